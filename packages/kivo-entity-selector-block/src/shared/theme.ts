/*
 * Reads the `entitySelector` design from a theme for the two ways the block is drawn, as cards or
 * as icons. Both readers hand the theme to requireDesignTree together with a list of dotted paths,
 * and the list is all that differs between them.
 */
import { requireDesignTree } from 'kivo-components/utils';
import type { EntitySelectorDesignOptions } from '../designOptions';

/**
 * Spread into both lists below, so a path added here is asked of the cards and the icons alike.
 */
const SHARED = [
  'parts.carousel',
  'parts.carouselControl',
  'parts.carouselPagination',
  'parts.carouselPaginationSelectedDotIcon',
  'parts.carouselPaginationUnselectedDotsIcon',
  'parts.carouselLeftControlIcon',
  'parts.carouselRightControlIcon',
];
const CARDS = [
  ...SHARED,
  'parts.entityDetailCard.fields.icon',
  'parts.entityDetailCard.fields.category',
  'parts.entityDetailCard.fields.title',
  'parts.entityDetailCard.fields.subtitle',
  'parts.entityDetailCard.fields.description',
  'parts.entityDetailCard.fields.spendingBar',
];
/**
 * The scroller and the icon thresholds are named here alone, so a theme drawn as cards is read
 * without asking for them.
 */
const ICONS = [
  ...SHARED,
  'parts.carouselScroller',
  'parts.entitySelectorIcons.fields.icon.type.selected',
  'parts.entitySelectorIcons.fields.icon.type.unselected',
  'parts.entitySelectorIcons.fields.icon.thresholds',
  'parts.entitySelectorIcons.fields.category',
  'parts.entitySelectorIcons.fields.description',
];

export const cardsDesignOf = (theme: unknown): EntitySelectorDesignOptions =>
  requireDesignTree<EntitySelectorDesignOptions>(theme, 'entitySelector', CARDS);

export const iconsDesignOf = (theme: unknown): EntitySelectorDesignOptions =>
  requireDesignTree<EntitySelectorDesignOptions>(theme, 'entitySelector', ICONS);
