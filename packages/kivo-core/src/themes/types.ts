// Minimal theme record; the full palette, breakpoints, shadows, transitions and typography come with the
// theme module.
export type DesignOptions = Record<string, unknown>;

export interface Theme {
  title: 'light' | 'dark';
  palette: Record<string, string>;
  designOptions?: DesignOptions;
  [key: string]: unknown;
}
