/**
 * Names the fixed option values of the bar chart. `as const` keeps the literal strings, so the
 * union types below follow from the objects and grow with them.
 */
export const directions = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical' } as const;
export const yAxisOrientations = { LEFT: 'left', RIGHT: 'right' } as const;
export const barTypes = { INFLOW: 'inflow', OUTFLOW: 'outflow' } as const;
export const axisDataTypes = { CATEGORY: 'category', NUMBER: 'number' } as const;

export const fillPatterns = { SOLID: 'solid', STRIPES: 'stripes', LINE: 'line' } as const;

export type Direction = (typeof directions)[keyof typeof directions];
export type BarType = (typeof barTypes)[keyof typeof barTypes];
export type FillPattern = (typeof fillPatterns)[keyof typeof fillPatterns];
