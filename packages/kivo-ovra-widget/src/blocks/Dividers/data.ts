/** The divider classes: a thin rule and a band across the whole width. */
export const variants = {
  DIVIDER_1: 'divider1',
  DIVIDER_2: 'divider2',
} as const;

export type DividerVariant = (typeof variants)[keyof typeof variants];
