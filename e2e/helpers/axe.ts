import type AxeBuilder from '@axe-core/playwright';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/**
 * Texts whose colour on their background stays below the contrast that the scans ask for because both
 * colours are the bank's design values (its palette and the opacity its presets fix). Each is known by a
 * piece of its element's markup and its exact pair of colours; any other pair, anywhere, fails.
 */
export const DESIGN_COLOUR_PAIRS: readonly { shows: string; markup: string; colours: string }[] = [
  {
    shows: 'the comparable chart\'s legend word "outflows"',
    markup: '>outflows<',
    colours: '#ff6c53 on #ffffff',
  },
  {
    shows: 'the count of accounts, light theme',
    markup: 'all-accounts-summary-card:number-of-accounts-field',
    colours: '#7a7f91 on #ffffff',
  },
  {
    shows: 'the count of accounts, dark theme',
    markup: 'all-accounts-summary-card:number-of-accounts-field',
    colours: '#909297 on #383838',
  },
  {
    shows: 'the account number, dark theme',
    markup: 'account-detail-card:account-number-field',
    colours: '#979aa5 on #383838',
  },
  {
    shows: 'the pin chart dates of the entries not highlighted, light theme',
    markup: 'pin-chart-block:label-date',
    colours: '#7b7c8b on #ffffff',
  },
  {
    shows: 'the pin chart dates of the entries not highlighted, dark theme',
    markup: 'pin-chart-block:label-date',
    colours: '#9f9f9f on #383838',
  },
  {
    shows: "the pie chart's inflow amount, dark theme",
    markup: 'data-testid="categoryValue"',
    colours: '#15a4ff on #383838',
  },
  {
    shows: "the error page's large title, the header colour at the faded opacity, light theme (1.8:1)",
    markup: 'error-message-block:title-field',
    colours: '#c0c0c2 on #ffffff',
  },
  {
    shows: "the Ovra primary button's white label on its orange (about 3:1)",
    markup: 'role="option"',
    colours: '#ffffff on #e97300',
  },
  {
    shows: "the Ovra secondary button's blue label on the page's light grey",
    markup: 'role="option"',
    colours: '#007ab2 on #f5f5f5',
  },
  {
    shows: "a link inside an Ovra text on the page's light grey",
    markup: '<a href=',
    colours: '#007ab2 on #f5f5f5',
  },
  {
    shows: 'a link inside an Ovra text whose unsafe address was dropped: it keeps the link colour',
    markup: '<a tabindex="-1">',
    colours: '#007ab2 on #f5f5f5',
  },
  {
    shows: "a focused Ovra input's green label on the page's light grey (4.29:1)",
    markup: '<label for=',
    colours: '#008555 on #f5f5f5',
  },
];

const coloursOf = (node: AxeNode) => {
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return `${data.fgColor ?? '?'} on ${data.bgColor ?? '?'}`;
};
/** Whether an element's markup and its "#text on #background" colours are one of the design's own pairs. */
export const isDesignPairOf = (html: string, found: string) =>
  DESIGN_COLOUR_PAIRS.some(({ markup, colours }) => html.includes(markup) && found === colours);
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
