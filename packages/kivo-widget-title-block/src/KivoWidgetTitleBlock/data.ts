/** The names of the block's design parts. */
export const parts = {
  CONTAINER: 'Container',
  TITLE: 'Title',
  ICON: 'Icon',
} as const;
