import { PictureWithPlace, PlaceWhileLoading } from 'kivo-components/Image';
import type { DimensionsCustomization } from 'kivo-components/customizations/dimensions';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { ChevronButton, ChevronHolder, ChevronIcon, ChevronPlace } from './styles';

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
        {/* The chevron's box while its picture loads, so that the ring beside it keeps its place. */}
        <PictureWithPlace place={<ChevronPlace $dimensions={iconSize} />}>
          <ChevronIcon
            imageIdentifiers={[picture]}
            fallbackImageIdentifier=""
            LoaderComponent={PlaceWhileLoading}
            data-testid={testId}
            $dimensions={iconSize}
          />
        </PictureWithPlace>
      </ChevronButton>
    </ChevronHolder>
  );
}

export default ChevronControl;
