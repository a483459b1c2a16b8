/**
 * Makes a text full width and not primary unless told otherwise.
 */
export const defaultProps = {
  fullWidth: true,
  primary: false,
} as const;
