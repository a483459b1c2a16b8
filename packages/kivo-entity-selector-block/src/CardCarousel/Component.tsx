import { useRef } from 'react';
import { useTheme } from 'styled-components';
import {
  CarouselComponent,
  CarouselDotPicture,
  CarouselIconButton,
  CarouselIconPicture,
  type CarouselButtonRenderInput,
} from 'kivo-components/Carousel';
import { resolveCustomization } from 'kivo-components/Image';
import { useLatestCallback } from 'kivo-components/hooks';
import { useGetTranslation } from 'kivo-core';
import type { EntityOption } from 'kivo-processor';
import EntityDetailSelectorCard from '../EntityDetailSelectorCard/Component';
import { entitySelectorActions, testIds, type EntitySelectorAction } from '../KivoEntitySelectorBlock/data';
import { cardsDesignOf } from '../KivoEntitySelectorBlock/theme';
import { entityKey, firstSelectedIndex } from '../KivoEntitySelectorBlock/utils';
import { Container, StyledCarousel } from './styles';

export interface CardCarouselProps {
  data: readonly EntityOption[];
  handleEntitySelect: (entity: EntityOption, action: EntitySelectorAction) => unknown;
  [attribute: string]: unknown;
}

/** Entities as a carousel of cards; every card that comes to rest is reported with how it was reached. */
function CardCarousel({ data, handleEntitySelect, ...inputs }: CardCarouselProps) {
  const { parts } = cardsDesignOf(useTheme());
  const t = useGetTranslation();
  const entries = Array.isArray(data) ? data : [];
  // Set by a button press, taken by the next report; drawing never depends on it.
  const pendingAction = useRef<EntitySelectorAction | undefined>(undefined);

  const onSlideIntoEntity = useLatestCallback((index: number) => {
    const action = pendingAction.current ?? entitySelectorActions.SWIPE;
    pendingAction.current = undefined;
    const entity = entries[index];
    if (entity !== undefined) handleEntitySelect(entity, action);
  });

  if (entries.length === 0) return null;

  const controlButton =
    (kind: 'previous' | 'next') =>
    ({ canFocusOnFollowingSlide, onClick }: CarouselButtonRenderInput) => {
      if (!canFocusOnFollowingSlide) return null;
      const icon = kind === 'previous' ? parts.carouselLeftControlIcon : parts.carouselRightControlIcon;
      return (
        <CarouselIconButton
          type="button"
          $padded
          aria-label={t({ translationKey: `accessibility:entity-selector-block:${kind}-entity` })}
          onClick={(event) => {
            pendingAction.current = entitySelectorActions.CHEVRON_CLICK;
            onClick(event);
          }}
        >
          <CarouselIconPicture
            aria-hidden="true"
            {...resolveCustomization({ customization: icon.imageCustomization })}
            $dimensions={parts.carouselControl.dimensionsCustomization}
          />
        </CarouselIconButton>
      );
    };

  // A new set of entities starts a new carousel: its controller knows only the slides it was built with.
  const carouselKey = entries.map(entityKey).join('\u0000');
  return (
    <Container {...inputs} data-testid={testIds.CAROUSEL_PART} $parts={parts}>
      <StyledCarousel
        key={carouselKey}
        initialSnapIndex={firstSelectedIndex(entries)}
        onSlideIntoItem={onSlideIntoEntity}
        $parts={parts}
      >
        <CarouselComponent.Button type="previous">{controlButton('previous')}</CarouselComponent.Button>
        <CarouselComponent.Scroller>
          {entries.map((entity, index) => (
            <CarouselComponent.Snap key={entityKey(entity, index)} role="list">
              <EntityDetailSelectorCard entityDetail={entity} />
            </CarouselComponent.Snap>
          ))}
        </CarouselComponent.Scroller>
        {entries.length > 1 && (
          <CarouselComponent.Pagination>
            {({ index, isActive, onClick }) => (
              // A button needs a name for screen readers: the dot speaks the position of its card.
              <CarouselIconButton
                key={entityKey(entries[index], index)}
                type="button"
                aria-label={String(index + 1)}
                onClick={onClick}
              >
                <CarouselDotPicture
                  aria-hidden="true"
                  {...resolveCustomization({
                    customization: (isActive
                      ? parts.carouselPaginationSelectedDotIcon
                      : parts.carouselPaginationUnselectedDotsIcon
                    ).imageCustomization,
                  })}
                />
              </CarouselIconButton>
            )}
          </CarouselComponent.Pagination>
        )}
        <CarouselComponent.Button type="next">{controlButton('next')}</CarouselComponent.Button>
      </StyledCarousel>
    </Container>
  );
}

export default CardCarousel;
