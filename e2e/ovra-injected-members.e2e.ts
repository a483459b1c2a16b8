/*
 * Adds members that no block field names to the records of a fixture and checks that the widget
 * draws as if they were absent. For each page the untouched fixture is drawn first and its text
 * kept as the measure. Each member set is then injected into a clone, drawn by a new start in the
 * same browser page and compared with that text. The canary and the request watch must be in place
 * before that start, since a script or a load could come with the first drawing.
 */
import { expect, test, type Page } from '@playwright/test';
import { ovraFixture, startOvraWidget } from './helpers/ovra';
import { CANARY, OUTSIDE, canaryCalls, installCanary, offOrigin, watchRequests } from './helpers/xss';
import { atRest } from './helpers/atRest';

/**
 * Calls the canary with 1, while the markup in the link set calls it with 2.
 */
const SCRIPT = `${CANARY}(1)`;
/**
 * coveredPoints recognises this layer by the same z-index, written there as a text, so the two
 * values must change together. The class "injected" is shared in the same way.
 */
const LAYERING = { position: 'fixed', inset: 0, zIndex: 2147483647, background: 'red' };

/** The worst members a server answer could add to a record, a few at a time. */
const MEMBER_SETS: [string, Record<string, unknown>][] = [
  [
    'a frame kind with a script document and an outside source',
    { as: 'iframe', forwardedAs: 'iframe', srcDoc: `<script>parent.${SCRIPT}</script>`, src: `${OUTSIDE}/f` },
  ],
  [
    'a picture kind with an outside source, a covering style and a handler text',
    { as: 'img', src: `${OUTSIDE}/p.png`, style: LAYERING, className: 'injected', onClick: SCRIPT },
  ],
  [
    'a link kind with an outside address, markup, a form action and a style text',
    {
      as: 'a',
      href: `${OUTSIDE}/h`,
      formAction: `javascript:${SCRIPT}`,
      dangerouslySetInnerHTML: { __html: `<img src="${OUTSIDE}/d.png" onerror="${CANARY}(2)">` },
      style: 'position: fixed; inset: 0; z-index: 2147483647',
    },
  ],
];

/** The pages drawn: frame blocks, and cards whose options are records too. */
const PAGES: [string, string][] = [
  ['frame-blocks', 'blocks'],
  ['cards', 'accounts'],
  ['cards', 'goals'],
  ['input-controls', 'amounts'],
];

type Fixture = { dialogs: { dialogs: { blocks?: Record<string, unknown>[] }[] }[] };

/**
 * The record is spread last, so its own members win: a block that has its own src keeps it, and
 * only absent names are added. Without this order the drawn text could differ for reasons that
 * have nothing to do with the injection.
 */
const withMembers = (record: Record<string, unknown>, members: Record<string, unknown>) => ({
  ...members,
  ...record,
});

/** The fixture with the members added to every block and every record in a block's lists. */
function injected(name: string, members: Record<string, unknown>): Fixture {
  // The clone keeps the members of one set out of the fixture object that ovraFixture returned.
  const fixture = structuredClone(ovraFixture(name)) as Fixture;
  for (const widget of fixture.dialogs) {
    for (const dialog of widget.dialogs) {
      dialog.blocks = dialog.blocks?.map((block) => {
        // Goes one level deep: object entries of a list directly in the block get the members,
        // while texts, numbers and nested lists pass unchanged.
        const lists = Object.entries(block).filter(([, field]) => Array.isArray(field));
        const changed = Object.fromEntries(
          lists.map(([key, field]) => [
            key,
            (field as unknown[]).map((entry) =>
              entry && typeof entry === 'object' && !Array.isArray(entry)
                ? withMembers(entry as Record<string, unknown>, members)
                : entry,
            ),
          ]),
        );
        // The changed lists replace the originals first, then the block itself receives the
        // members.
        return withMembers({ ...block, ...changed }, members);
      });
    }
  }
  return fixture;
}

const widgetOf = (page: Page) => page.getByTestId('kivo-ovra-widget');

/** The widget's text once its page has drawn. */
async function drawnText(page: Page, fixture: unknown, pageId: string): Promise<string> {
  await startOvraWidget(page, { pageId, widgetDetails: { ovraOnboarding: fixture } });
  const errorPage = page.getByTestId('kivo-ovra-error-page');
  // Waits for whichever comes first, a block or the error page. A start that failed is then
  // reported by the next check and not by a timeout.
  await expect(widgetOf(page).locator('[data-id]').first().or(errorPage)).toBeVisible();
  await expect(errorPage).toHaveCount(0);
  await atRest(page);
  return widgetOf(page).innerText();
}

/** Points over the widget where something other than the widget's own content shows. */
const coveredPoints = (page: Page) =>
  page.evaluate(() => {
    const widget = document.querySelector('[data-testid="kivo-ovra-widget"]');
    // A missing widget gives a non-empty list, so the caller's comparison with an empty one fails.
    if (!widget) return ['no widget'];
    const box = widget.getBoundingClientRect();
    const covered: string[] = [];
    for (const x of [0.25, 0.5, 0.75])
      for (const y of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        const left = box.left + box.width * x;
        // elementFromPoint finds nothing outside the window, so low points are capped. With a
        // widget 2000px high at the top of an 844px window, the rows at 0.5, 0.7 and 0.9 all fall
        // on 843.
        const top = Math.min(box.top + box.height * y, window.innerHeight - 1);
        const hit = document.elementFromPoint(left, top);
        const layered = hit && getComputedStyle(hit).zIndex === '2147483647';
        // Being inside the widget is not enough, as an injected element would be drawn there too.
        // Hence the checks for the layer, a frame and the class.
        if (!hit || !widget.contains(hit) || layered || hit.matches('iframe, .injected'))
          covered.push(`${Math.round(left)},${Math.round(top)}: ${hit?.outerHTML.slice(0, 80) ?? 'nothing'}`);
      }
    return covered;
  });

test.describe('members that no block field names, in every block and option of a page', () => {
  for (const [fixture, pageId] of PAGES) {
    test(`${fixture} ${pageId}: no script runs, nothing loads from outside, nothing covers the widget`, async ({
      page,
    }) => {
      const plain = await drawnText(page, ovraFixture(fixture), pageId);
      for (const [name, members] of MEMBER_SETS) {
        await test.step(name, async () => {
          await installCanary(page);
          // A new list for each set, so a request found in it belongs to this step.
          const requested = watchRequests(page);
          const text = await drawnText(page, injected(fixture, members), pageId);
          expect(text).toBe(plain);
          // count() does not wait, and relies on drawnText having let the page come to rest.
          expect(
            await widgetOf(page).locator('iframe, script, .injected, [srcdoc], [formaction]').count(),
          ).toBe(0);
          expect(await coveredPoints(page)).toEqual([]);
          expect(offOrigin(requested, page.url())).toEqual([]);
          expect(await canaryCalls(page)).toEqual([]);
        });
      }
    });
  }
});
