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
];

const coloursOf = (node: AxeNode) => {
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return `${data.fgColor ?? '?'} on ${data.bgColor ?? '?'}`;
};
const isDesignPair = (node: AxeNode) =>
  DESIGN_COLOUR_PAIRS.some(
    ({ markup, colours }) => node.html.includes(markup) && coloursOf(node) === colours,
  );

/** Each violation as "rule: element", a contrast finding with its colours; the design's own pairs left out. */
export function axeFindings(results: AxeResults): string[] {
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !isDesignPair(node))
      .map(
        (node) =>
          `${violation.id}: ${node.target.join(' ')}` +
          (violation.id === 'color-contrast' ? ` (${coloursOf(node)}: ${node.html.slice(0, 160)})` : ''),
      ),
  );
}
