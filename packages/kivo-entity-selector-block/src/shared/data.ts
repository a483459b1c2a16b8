const NAMES = [
  'CAROUSEL_PART',
  'CAROUSEL_PAGINATION_PART',
  'CAROUSEL_PAGINATION_SELECTED_DOT_ICON_PART',
  'CAROUSEL_PAGINATION_UNSELECTED_DOTS_ICON_PART',
  'CAROUSEL_CONTROL_PART',
  'CAROUSEL_LEFT_CONTROL_ICON_PART',
  'CAROUSEL_RIGHT_CONTROL_ICON_PART',
  'ENTITY_DETAIL_CARD_PART',
  'ENTITY_DETAIL_CARD_ICON_FIELD_PLACEHOLDER',
  'ENTITY_DETAIL_CARD_ICON_FIELD_IMAGE',
  'ENTITY_DETAIL_CARD_CATEGORY_FIELD',
  'ENTITY_DETAIL_CARD_TITLE_FIELD',
  'ENTITY_DETAIL_CARD_SUBTITLE_FIELD',
  'ENTITY_DETAIL_CARD_DESCRIPTION_FIELD',
  'ENTITY_DETAIL_CARD_SPENDING_BAR_FIELD',
  'ENTITY_DETAIL_CARD_SPENDING_BAR_FIELD_SPENT',
] as const;

type TestIdName = (typeof NAMES)[number];

/** "entity-selector-block:" and the name in lower case, its underscores turned into hyphens. */
export const testIds = Object.freeze(
  Object.fromEntries(
    NAMES.map((name) => [name, `entity-selector-block:${name.toLowerCase().replace(/_/g, '-')}`]),
  ),
) as Readonly<Record<TestIdName, string>>;

/** How a reported entity was reached. */
export const entitySelectorActions = {
  CLICK: 'click',
  CHEVRON_CLICK: 'chevron-click',
  SWIPE: 'swipe',
} as const;

export type EntitySelectorAction = (typeof entitySelectorActions)[keyof typeof entitySelectorActions];

/** The id of the icons subtype's frame, which its controls name as what they move. */
export const ICONS_FRAME_ID = 'kivo-entity-selector:icons';
