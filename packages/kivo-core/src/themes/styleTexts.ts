import { isPlainRecord } from '../utils/records';
import { checkedEntries } from './checkedEntries';
import { isPlainNumber } from './isColour';
import { breakpointsThemePart } from './parts/breakpoints';
import { transitionsThemePart } from './parts/transitions';
import { typographyThemePart } from './parts/typography';
import type { Breakpoint, BreakpointsThemePart, Theme, Transitions, Typography } from './types';

// A host's theme reaches the styles as it stands: a font family such as `a} html{background:url(…)} x{`
// would close the rule and open one of its own. Each value below that a style reads must read as what it
// stands for, or the core's value of its place is used.

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A quoted family name without a quote, back slash or line inside, or words of letters, digits, "-", "_".
 * Each pattern repeats one class of characters, so none of them can backtrack.
 */
function isFamilyName(part: string): boolean {
  const name = part.trim();
  // eslint-disable-next-line no-control-regex -- the control characters are what the class keeps out
  return /^(["'])[^"'\\\x00-\x1f]+\1$/.test(name) || name.split(' ').every((word) => /^[\w-]+$/.test(word));
}

/** A CSS font-family list: family names between commas. */
export const isFontFamily = (value: unknown): value is string =>
  typeof value === 'string' && value.split(',').every(isFamilyName);

/** A timing keyword (`ease-in-out`) or `cubic-bezier()` of four plain numbers. */
export function isEasing(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (/^[a-z-]+$/i.test(text)) return true;
  const args = text.startsWith('cubic-bezier(') && text.endsWith(')') ? text.slice(13, -1).split(',') : [];
  return args.length === 4 && args.every((arg) => isPlainNumber(arg.trim()));
}

const BREAKPOINT_UNITS: ReadonlySet<unknown> = new Set(['px', 'em', 'rem']);

const isBreakpoint = (value: unknown): value is Breakpoint =>
  isPlainRecord(value) && isNumber(value.width) && isNumber(value.ratio);

function checkedTypography(given: Partial<Typography> | undefined): Typography | undefined {
  const part = isPlainRecord(given) ? given : {};
  const fontFamily = isFontFamily(part.fontFamily) ? part.fontFamily : typographyThemePart.fontFamily;
  const weights = checkedEntries(part.fontWeights, typographyThemePart.fontWeights, isNumber);
  if (fontFamily === part.fontFamily && !weights.changed) return undefined;
  return { ...part, fontFamily, fontWeights: weights.entries as Typography['fontWeights'] };
}

function checkedBreakpoints(
  given: Partial<BreakpointsThemePart> | undefined,
): BreakpointsThemePart | undefined {
  const part = isPlainRecord(given) ? given : {};
  const defaults = breakpointsThemePart;
  const unit = BREAKPOINT_UNITS.has(part.unit) ? (part.unit as string) : defaults.unit;
  const step = isNumber(part.step) ? part.step : defaults.step;
  const keys =
    Array.isArray(part.keys) && part.keys.every((key) => typeof key === 'string') ? part.keys : defaults.keys;
  const values = checkedEntries(part.values, defaults.values, isBreakpoint);
  if (unit === part.unit && step === part.step && keys === part.keys && !values.changed) return undefined;
  // The media-query builders read the record they are called on: the given ones, or the core's.
  return {
    up: defaults.up,
    down: defaults.down,
    between: defaults.between,
    only: defaults.only,
    ...part,
    unit,
    step,
    keys,
    values: values.entries as BreakpointsThemePart['values'],
  };
}

function checkedTransitions(given: Partial<Transitions> | undefined): Transitions | undefined {
  const part = isPlainRecord(given) ? given : {};
  const durations = checkedEntries(part.duration, transitionsThemePart.duration, isNumber);
  const easings = checkedEntries(part.easing, transitionsThemePart.easing, isEasing);
  if (!durations.changed && !easings.changed) return undefined;
  return {
    duration: durations.entries as Transitions['duration'],
    easing: easings.entries as Transitions['easing'],
  };
}

/**
 * The theme with a font family, font weights, breakpoints and transitions whose every value that reaches a
 * style reads as what it stands for. A part that is no record, or a value of it that does not read right,
 * takes the core's. The theme itself is returned when nothing needs to change.
 */
export function withStyleTexts(theme: Theme): Theme {
  const given = (isPlainRecord(theme) ? theme : {}) as Partial<Theme>;
  const typography = checkedTypography(given.typography);
  const breakpoints = checkedBreakpoints(given.breakpoints);
  const transitions = checkedTransitions(given.transitions);
  if (!typography && !breakpoints && !transitions) return theme;
  return {
    ...theme,
    ...(typography ? { typography } : {}),
    ...(breakpoints ? { breakpoints } : {}),
    ...(transitions ? { transitions } : {}),
  };
}
