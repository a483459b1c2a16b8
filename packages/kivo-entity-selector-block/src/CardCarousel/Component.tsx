import { useRef } from 'react';
import { useTheme } from 'styled-components';
import { CarouselComponent } from 'kivo-components/Carousel';
import { resolveCustomizationAhead, usePicturesAhead } from 'kivo-components/Image';
import { useLatestCallback } from 'kivo-components/hooks';
import { entryIds } from 'kivo-components/utils';
import type { EntityOption } from 'kivo-processor';
import { ControlButton, PaginationDot } from '../CarouselControls/Component';
import EntityDetailSelectorCard from '../EntityDetailSelectorCard/Component';
import { entitySelectorActions, testIds, type EntitySelectorAction } from '../shared/data';
import { cardsDesignOf } from '../shared/theme';
import { firstSelectedIndex } from '../shared/utils';
import { Container, StyledCarousel } from './styles';

export interface CardCarouselProps {
  data: readonly EntityOption[];
  handleEntitySelect: (entity: EntityOption, action: EntitySelectorAction) => unknown;
  [attribute: string]: unknown;
}

/** Entities as a carousel of cards; every card that comes to rest is reported with how it was reached. */
function CardCarousel({ data, handleEntitySelect, ...inputs }: CardCarouselProps) {
  const { parts } = cardsDesignOf(useTheme());
  const entries = Array.isArray(data) ? data : [];
  // Set by a button press, taken by the next report; drawing never depends on it.
  const pendingAction = useRef<EntitySelectorAction | undefined>(undefined);

  const onSlideIntoEntity = useLatestCallback((index: number) => {
    const action = pendingAction.current ?? entitySelectorActions.SWIPE;
    pendingAction.current = undefined;
    const entity = entries[index];
    if (entity !== undefined) handleEntitySelect(entity, action);
  });

  // A move shows the chevron of the side it leaves: both are fetched while the first card shows.
  usePicturesAhead([
    resolveCustomizationAhead({ customization: parts.carouselLeftControlIcon?.imageCustomization }),
    resolveCustomizationAhead({ customization: parts.carouselRightControlIcon?.imageCustomization }),
  ]);

  if (entries.length === 0) return null;

  const markChevron = () => {
    pendingAction.current = entitySelectorActions.CHEVRON_CLICK;
  };

  // A new set of entities starts a new carousel: its controller knows only the slides it was built with.
  const keys = entryIds(entries, '#');
  const carouselKey = keys.join('\u0000');
  return (
    <Container {...inputs} data-testid={testIds.CAROUSEL_PART} $parts={parts}>
      <StyledCarousel
        key={carouselKey}
        initialSnapIndex={firstSelectedIndex(entries)}
        onSlideIntoItem={onSlideIntoEntity}
        $parts={parts}
      >
        <CarouselComponent.Button type="previous">
          {(input) => (
            <ControlButton {...input} kind="previous" parts={parts} onPress={markChevron} $padded />
          )}
        </CarouselComponent.Button>
        <CarouselComponent.Scroller>
          {entries.map((entity, index) => (
            <CarouselComponent.Snap key={keys[index]} role="list">
              <EntityDetailSelectorCard entityDetail={entity} />
            </CarouselComponent.Snap>
          ))}
        </CarouselComponent.Scroller>
        {entries.length > 1 && (
          <CarouselComponent.Pagination>
            {(input) => <PaginationDot key={keys[input.index]} {...input} parts={parts} />}
          </CarouselComponent.Pagination>
        )}
        <CarouselComponent.Button type="next">
          {(input) => <ControlButton {...input} kind="next" parts={parts} onPress={markChevron} $padded />}
        </CarouselComponent.Button>
      </StyledCarousel>
    </Container>
  );
}

export default CardCarousel;
