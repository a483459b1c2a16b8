/** Attributes that tell a field whether it touches the grid's first or last row or column. */
export const gridItemDynamicPositionAttributes = {
  IS_FIRST_ROW: 'data-first-row',
  IS_LAST_ROW: 'data-last-row',
  IS_FIRST_COLUMN: 'data-first-column',
  IS_LAST_COLUMN: 'data-last-column',
} as const;
