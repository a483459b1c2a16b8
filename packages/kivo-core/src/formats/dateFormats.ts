/** The format words of `formatDate`; they differ from the date library's own letters on purpose. */
export const dateFormatsEnum = {
  DAY_OF_MONTH: 'd',
  DAY_OF_MONTH_ORDINAL: 'dd',
  DAY_OF_MONTH_ORDINAL_UPPERCASE: 'Cdd',
  DAY_OF_MONTH_PADDED: 'DD',
  WEEK_NAME: 'Ee',
  WEEK_NAME_LOWERCASE: 'ee',
  WEEK_NAME_UPPERCASE: 'EE',
  MONTH_NAME: 'm',
  MONTH_NAME_LOWERCASE: 'Lm',
  MONTH_NAME_UPPERCASE: 'Cm',
  SHORT_MONTH_NAME: 'M',
  SHORT_MONTH_NAME_ALTERNATIVE: 'MMM',
  SHORT_MONTH_NAME_LOWERCASE: 'LM',
  SHORT_MONTH_NAME_LOWERCASE_ALTERNATIVE_1: 'LMMM',
  SHORT_MONTH_NAME_UPPERCASE: 'CM',
  SHORT_MONTH_NAME_UPPERCASE_ALTERNATIVE_1: 'CMMM',
  MONTH_NUMBER: 'mm',
  MONTH_NUMBER_PADDED: 'MM',
  YEAR: 'Y',
  YEAR_ALTERNATIVE_1: 'YY',
  YEAR_ALTERNATIVE_2: 'YYYY',
  SHORT_YEAR: 'yy',
} as const;

/**
 * A union of the values, not the keys: 'mm' belongs to it and 'MONTH_NUMBER' does not. The mapping
 * below is keyed by it, so a new word does not compile until it has a pattern.
 */
export type DateFormatWord = (typeof dateFormatsEnum)[keyof typeof dateFormatsEnum];

export type CaseRule = 'upper' | 'lower' | 'none';

export interface DateWordPattern {
  /** A pattern of the date library (Unicode field symbols, "do" for the ordinal day). */
  pattern: string;
  /**
   * Kept apart from the pattern, which cannot express it: in English "do" gives "5th", and only
   * this rule asks for "5TH".
   */
  caseRule: CaseRule;
}

const word = (pattern: string, caseRule: CaseRule = 'none'): DateWordPattern => ({ pattern, caseRule });

/**
 * Letter case matters in the words. For January in English, `m` stands for "January", `M` for
 * "Jan", `mm` for "1" and `MM` for "01". Alternative words repeat a pattern, as `M` and `MMM` do.
 */
export const formatsToPatternsMapping: Readonly<Record<DateFormatWord, DateWordPattern>> = {
  d: word('d'),
  dd: word('do', 'lower'),
  Cdd: word('do', 'upper'),
  DD: word('dd'),
  Ee: word('EEE'),
  ee: word('EEE', 'lower'),
  EE: word('EEE', 'upper'),
  m: word('LLLL'),
  Lm: word('LLLL', 'lower'),
  Cm: word('LLLL', 'upper'),
  M: word('LLL'),
  MMM: word('LLL'),
  LM: word('LLL', 'lower'),
  LMMM: word('LLL', 'lower'),
  CM: word('LLL', 'upper'),
  CMMM: word('LLL', 'upper'),
  mm: word('L'),
  MM: word('LL'),
  Y: word('yyyy'),
  YY: word('yyyy'),
  YYYY: word('yyyy'),
  yy: word('yy'),
};
