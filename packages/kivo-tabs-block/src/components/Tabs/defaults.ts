/**
 * Caps the row at three tabs when no `maxTabs` is passed.
 */
export const defaultProps = { maxTabs: 3 } as const;
