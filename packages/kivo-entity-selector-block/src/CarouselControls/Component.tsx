import type { MouseEvent } from 'react';
import {
  CarouselDotPicture,
  CarouselIconButton,
  CarouselIconPicture,
  type CarouselButtonRenderInput,
  type PaginationRenderInput,
} from 'kivo-components/Carousel';
import { resolveCustomization } from 'kivo-components/Image';
import { useGetTranslation } from 'kivo-core';
import type { EntitySelectorDesignOptions } from '../designOptions';

type Parts = EntitySelectorDesignOptions['parts'];

export interface ControlButtonProps extends CarouselButtonRenderInput {
  kind: 'previous' | 'next';
  parts: Parts;
  /** Runs before the carousel moves, so that the move's report knows a chevron started it. */
  onPress: () => void;
  [attribute: string]: unknown;
}

/** The previous or next chevron, drawn only while the carousel can move that way. */
export function ControlButton({
  kind,
  parts,
  onPress,
  canFocusOnFollowingSlide,
  onClick,
  ...inputs
}: ControlButtonProps) {
  const t = useGetTranslation();
  if (!canFocusOnFollowingSlide) return null;
  const icon = kind === 'previous' ? parts.carouselLeftControlIcon : parts.carouselRightControlIcon;
  return (
    <CarouselIconButton
      {...inputs}
      type="button"
      aria-label={t({ translationKey: `accessibility:entity-selector-block:${kind}-entity` })}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        onPress();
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
}

export interface PaginationDotProps extends PaginationRenderInput {
  parts: Parts;
}

/** A pagination dot; a button needs a name for screen readers, so it speaks its slide's position. */
export function PaginationDot({ parts, index, isActive, onClick }: PaginationDotProps) {
  return (
    <CarouselIconButton type="button" aria-label={String(index + 1)} onClick={onClick}>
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
  );
}
