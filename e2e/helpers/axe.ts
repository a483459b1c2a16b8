import type AxeBuilder from '@axe-core/playwright';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface KnownFinding {
  rule: string;
  /** A piece of the element's markup that tells it from every other element. */
  element: string;
  /** Of a contrast finding: its exact "#text on #background"; any other pair on the element still fails. */
  colours?: string;
  why: string;
}

const contrast = (element: string, colours: string, why: string): KnownFinding => ({
  rule: 'color-contrast',
  element,
  colours,
  why,
});

/**
 * The one table of what axe finds and what stays: each row comes from a colour, a size or a structure that
 * the product fixes on purpose, and says which. Any other finding, or any other colour pair on these
 * elements, is a fault.
 */
export const KNOWN_AXE_FINDINGS: readonly KnownFinding[] = [
  // The bank's colours.
  contrast(
    'role="option"',
    '#ffffff on #e97300',
    "the Ovra primary button's white label on the bank's orange (3.04:1)",
  ),
  contrast(
    'all-accounts-summary-card:number-of-accounts-field',
    '#7a7f91 on #ffffff',
    'the count of accounts at the 60 % opacity of its preset, light theme (3.98:1)',
  ),
  contrast(
    'all-accounts-summary-card:number-of-accounts-field',
    '#909297 on #383838',
    'the count of accounts at the 60 % opacity of its preset, dark theme',
  ),
  contrast(
    '>outflows<',
    '#ff6c53 on #ffffff',
    'the comparable chart\'s legend word "outflows" in the palette\'s outflow red',
  ),
  contrast(
    'counter:text-field',
    '#ff6c53 on #ffffff',
    "the quiz counter's wrong answers in the outflow red its preset fixes",
  ),
  contrast(
    'counter:text-field',
    '#0275be on #121212',
    "the quiz counter's right answers in the blue its preset fixes for both themes, dark theme",
  ),
  contrast(
    'pin-chart-block:label-date',
    '#7b7c8b on #ffffff',
    "the pin chart's other dates: $pickerDark at 60 %, light theme",
  ),
  contrast(
    'pin-chart-block:label-date',
    '#9f9f9f on #383838',
    "the pin chart's other dates: $pickerDark at 60 %, dark theme",
  ),
  contrast(
    '-dateField"',
    '#818185 on #ffffff',
    "the transaction list's date: $header at the 0.8 opacity of its preset",
  ),
  contrast(
    '-accountNumberField"',
    '#818185 on #ffffff',
    "the transaction list's account number: $header at 0.8",
  ),
  contrast('-dateCommentField"', '#818185 on #ffffff', "the transaction list's date comment: $header at 0.8"),
  contrast(
    'role="option"',
    '#007ab2 on #f5f5f5',
    "the Ovra secondary button's blue label on the page's light grey",
  ),
  contrast(
    '<a ',
    '#007ab2 on #f5f5f5',
    'a link inside an Ovra text, in the blue every Ovra link is drawn in',
  ),
  contrast(
    'account-detail-card:account-number-field',
    '#979aa5 on #383838',
    'the account number, dark theme',
  ),
  contrast('data-testid="categoryValue"', '#15a4ff on #383838', "the pie chart's inflow amount, dark theme"),
  contrast(
    'error-message-block:title-field',
    '#c0c0c2 on #ffffff',
    "the error page's large title, the header colour at the faded opacity, light theme (1.8:1)",
  ),
  contrast(
    '<label for=',
    '#008555 on #f5f5f5',
    "a focused Ovra input's green label on the page's light grey (4.29:1)",
  ),
  // The structures the product keeps.
  {
    rule: 'aria-required-parent',
    element: 'role="option"',
    why: "the Ovra widget's reading stops: a button's inner option, its texts, pictures and rows carry the role \"option\" outside any list box for the bank app's screen readers",
  },
  {
    rule: 'nested-interactive',
    element: 'role="option"',
    why: "the Ovra button's inner option, a reading stop inside the button",
  },
  {
    rule: 'target-size',
    element: 'role="option"',
    why: "the Ovra button's inner option is as small as its words; the button around it is the target",
  },
  {
    rule: 'target-size',
    element: 'navigation/close',
    why: 'the Ovra close cross keeps its drawn size; its tap area grows by a pseudo-element that axe does not measure',
  },
  {
    rule: 'scrollable-region-focusable',
    element: 'data-scroll-behavior="drag"',
    why: 'the carousel is kept out of the tab order: its cards are the stops',
  },
  {
    rule: 'aria-hidden-focus',
    element: 'id="dateInput"',
    why: 'the hidden date input that only registers the form field',
  },
];

/** The contrast rows: texts whose colour pair is the design's own. */
export const DESIGN_COLOUR_PAIRS = KNOWN_AXE_FINDINGS.filter(({ rule }) => rule === 'color-contrast');

const coloursOf = (node: AxeNode) => {
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return `${data.fgColor ?? '?'} on ${data.bgColor ?? '?'}`;
};
/** Whether an element's markup and its "#text on #background" colours are one of the design's own pairs. */
export const isDesignPairOf = (html: string, found: string) =>
  DESIGN_COLOUR_PAIRS.some(({ element, colours }) => html.includes(element) && found === colours);
/** Whether a contrast finding is one of the design's own pairs on its own element. */
export const isDesignPair = (node: AxeNode) => isDesignPairOf(node.html, coloursOf(node));

export interface AxeFinding {
  rule: string;
  /** The element's selector in the page. */
  target: string;
  /** Of a contrast finding: "#text on #background". */
  colours?: string;
}

/** Each violation's elements; contrast findings with their colours, the design's own pairs left out. */
export function axeFindingsOf(results: AxeResults): AxeFinding[] {
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !isDesignPair(node))
      .map((node) => ({
        rule: violation.id,
        target: node.target.join(' '),
        ...(violation.id === 'color-contrast' ? { colours: coloursOf(node) } : {}),
      })),
  );
}

/** The same findings as readable lines, "rule: element (colours)". */
export const axeFindings = (results: AxeResults): string[] =>
  axeFindingsOf(results).map(
    ({ rule, target, colours }) => `${rule}: ${target}${colours === undefined ? '' : ` (${colours})`}`,
  );

/** The impacts that fail a screen. */
const GRAVE = new Set(['serious', 'critical']);

const isKnown = (rule: string, node: AxeNode) =>
  KNOWN_AXE_FINDINGS.some(
    (known) =>
      known.rule === rule &&
      node.html.includes(known.element) &&
      (known.colours === undefined || known.colours === coloursOf(node)),
  );

/** The serious and critical findings that are not in the known table, as "rule: selector (colours) markup". */
export const unknownGraveFindings = (results: AxeResults): string[] =>
  results.violations
    .filter((violation) => GRAVE.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isKnown(violation.id, node))
        .map(
          (node) =>
            `${violation.id}: ${node.target.join(' ')}` +
            `${violation.id === 'color-contrast' ? ` (${coloursOf(node)})` : ''} ${node.html.slice(0, 160)}`,
        ),
    );
