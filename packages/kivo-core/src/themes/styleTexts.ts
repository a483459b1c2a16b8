import { isPlainRecord } from '../utils/records';
import { checkedEntries } from './checkedEntries';
import { breakpointsThemePart } from './parts/breakpoints';
import { transitionsThemePart } from './parts/transitions';
import { typographyThemePart } from './parts/typography';
import type { Breakpoint, BreakpointsThemePart, Theme, Transitions, Typography } from './types';

// A host's theme reaches the styles as it stands: a font family such as `a} html{background:url(…)} x{`
// would close the rule and open one of its own. Each value below that a style reads must read as what it
// stands for, or the core's value of its place is used. Every check reads its text once, left to right.

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isLetter = (char: string) => (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z');
const isDigit = (char: string) => char >= '0' && char <= '9';
const isWordChar = (char: string) => isLetter(char) || isDigit(char) || char === '-' || char === '_';

function everyChar(text: string, test: (char: string) => boolean): boolean {
  for (const char of text) if (!test(char)) return false;
  return text.length > 0;
}

/** A quoted family name without a quote, back slash or line inside, or words of letters, digits, "-", "_". */
function isFamilyName(part: string): boolean {
  const name = part.trim();
  const quote = name[0];
  if (quote === '"' || quote === "'") {
    if (name.length < 3 || name[name.length - 1] !== quote) return false;
    return everyChar(
      name.slice(1, -1),
      (char) => char !== '"' && char !== "'" && char !== '\\' && char >= ' ',
    );
  }
  return name.split(' ').every((word) => everyChar(word, isWordChar));
}

/** A CSS font-family list: family names between commas. */
export const isFontFamily = (value: unknown): value is string =>
  typeof value === 'string' && value.split(',').every(isFamilyName);

/** A plain decimal number, optionally signed. */
function isPlainNumber(text: string): boolean {
  const unsigned = text.startsWith('-') ? text.slice(1) : text;
  const [whole, fraction, ...rest] = unsigned.split('.');
  if (rest.length > 0 || (whole === '' && !fraction)) return false;
  return (
    (whole === '' || everyChar(whole, isDigit)) && (fraction === undefined || everyChar(fraction, isDigit))
  );
}

/** A timing keyword (`ease-in-out`) or `cubic-bezier()` of four plain numbers. */
export function isEasing(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (everyChar(text, (char) => isLetter(char) || char === '-')) return true;
  if (!text.startsWith('cubic-bezier(') || !text.endsWith(')')) return false;
  const args = text.slice('cubic-bezier('.length, -1).split(',');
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
