import type { ComponentType } from 'react';
import type { DimensionsCustomization } from 'kivo-components/customizations/dimensions';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { ChevronButton, ChevronHolder, ChevronIcon, ChevronPlace } from './styles';

// One loader per icon size of the design, the same on every drawing.
const places = new WeakMap<DimensionsCustomization, ComponentType>();
const placeOf = (iconSize: DimensionsCustomization): ComponentType => {
  let Place = places.get(iconSize);
  if (!Place) {
    Place = function ChevronPicturePlace() {
      return <ChevronPlace $dimensions={iconSize} />;
    };
    places.set(iconSize, Place);
  }
  return Place;
};

export interface ChevronControlProps {
  /** The holder's cell and spacing: its own part, or the other chevron's in right-to-left. */
  place: { positionsCustomization: PositionsCustomization; gapsCustomization: GapsCustomization };
  buttonGaps: GapsCustomization;
  iconSize: DimensionsCustomization;
  label: string;
  picture: string;
  testId: string;
  onClick: () => void;
}

/** A round button with a chevron picture that steps the selection around the ring. */
function ChevronControl({
  place,
  buttonGaps,
  iconSize,
  label,
  picture,
  testId,
  onClick,
}: ChevronControlProps) {
  return (
    <ChevronHolder $positions={place.positionsCustomization} $gaps={place.gapsCustomization}>
      <ChevronButton disableHover $gaps={buttonGaps} aria-label={label} onClick={onClick}>
        <ChevronIcon
          imageIdentifiers={[picture]}
          fallbackImageIdentifier=""
          LoaderComponent={placeOf(iconSize)}
          data-testid={testId}
          $dimensions={iconSize}
        />
      </ChevronButton>
    </ChevronHolder>
  );
}

export default ChevronControl;
