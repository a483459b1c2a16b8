/** How a row stands its buttons: "vertical" in a column, anything else in a row. */
export const orientations = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;

/** The form field in which a card block names the field that holds its selection. */
export const SUB_CARD_IDENTIFIER = 'subCardIdentifier';
