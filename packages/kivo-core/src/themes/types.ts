/** The bank's design options tree; the component kit reads its branches. */
export type DesignOptions = Record<string, unknown>;

export type ThemeTitle = 'light' | 'dark';

/** The named colours that colour records refer to by "$" words. */
export interface Palette {
  header: string;
  outflow: string;
  brand: string;
  inflow: string;
  pickerDark: string;
  dates: string;
  alert: string;
  greyLight: string;
  background: string;
  backgroundDark: string;
}

export type PaletteKey = keyof Palette;

export interface Shadows {
  /** A CSS box-shadow value. */
  card: string;
}

export interface Transitions {
  /** Milliseconds; `shorter` is the longer of the two. */
  duration: { short: number; shorter: number };
  /** CSS timing-function texts. */
  easing: { easeInOut: string; ease: string };
}

export type FontWeightName =
  'thin' | 'extraLight' | 'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold' | 'black';

export type FontWeights = Record<FontWeightName, number>;

export interface Typography {
  /** A CSS font-family text. */
  fontFamily: string;
  fontWeights: FontWeights;
}

export type BreakpointKey = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export interface Breakpoint {
  /** The breakpoint's minimum width, in the breakpoints' unit. */
  width: number;
  /** The growth ratio of sizes at this breakpoint. */
  ratio: number;
}

export type Breakpoints = Record<BreakpointKey, Breakpoint>;

/** Breakpoint keys, smallest first. */
export type BreakpointsKeys = BreakpointKey[];

export interface BreakpointOptions {
  /** Leave out "@media " and give only the bracketed conditions. */
  omitQueryName?: boolean;
}

/** A breakpoint key or a width in the breakpoints' unit. */
export type BreakpointInput = BreakpointKey | number;

export type BreakpointUp = (
  this: BreakpointsThemePart,
  key: BreakpointInput,
  options?: BreakpointOptions,
) => string;
export type BreakpointDown = (
  this: BreakpointsThemePart,
  key: BreakpointInput,
  options?: BreakpointOptions,
) => string;
export type BreakpointBetween = (
  this: BreakpointsThemePart,
  start: BreakpointInput,
  end: BreakpointInput,
  options?: BreakpointOptions,
) => string;
export type BreakpointOnly = (
  this: BreakpointsThemePart,
  key: BreakpointInput,
  options?: BreakpointOptions,
) => string;

/**
 * The breakpoints record. The builders read `values`, `keys`, `unit` and `step` of the record they are
 * called on, so call them as its methods (`theme.breakpoints.up('md')`).
 */
export interface BreakpointsThemePart {
  unit: string;
  /** How far an upper bound stays below the next breakpoint's width. */
  step: number;
  values: Breakpoints;
  keys: BreakpointsKeys;
  up: BreakpointUp;
  down: BreakpointDown;
  between: BreakpointBetween;
  only: BreakpointOnly;
}

export interface Theme {
  title: ThemeTitle;
  palette: Palette;
  shadows: Shadows;
  transitions: Transitions;
  typography: Typography;
  breakpoints: BreakpointsThemePart;
  /** Only on the theme that the application shell hands on. */
  designOptions?: DesignOptions;
}
