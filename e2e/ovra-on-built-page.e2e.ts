// The Ovra fixture flows on the widget page as built, with no style added, on two phone views and in both
// reading directions: every page fills the view with its foot at the bottom and its content scrolling
// above the foot, a modal page lies on the view, and the loader stands in its middle.
import { expect, test, type Page } from '@playwright/test';
import { ovraFixture, startOvraWidget } from './helpers/ovra';

const VIEWS = [
  { width: 390, height: 760 },
  { width: 360, height: 640 },
] as const;
/**
 * Also describes a host element smaller than the view, as the last describe block does with a
 * height of 400.
 */
type View = { width: number; height: number };

const FIXTURES = [
  'onboarding',
  'frame-blocks',
  'cards',
  'entries',
  'input-controls',
  'moneyMovement',
  'bank-design',
] as const;

/**
 * A page without isModal counts as an ordinary one.
 */
interface FixturePage {
  id: string;
  isModal?: boolean;
}

const pagesOf = (name: string): FixturePage[] =>
  (ovraFixture(name) as { dialogs: { dialogs: FixturePage[] }[] }).dialogs[0].dialogs;

/** The frame-blocks answer with a modal page far taller than any view. */
function detailsWithLongModal(): unknown {
  const details = ovraFixture('frame-blocks') as { dialogs: { dialogs: unknown[] }[] };
  details.dialogs[0].dialogs.push({
    id: 'longModal',
    isModal: true,
    blocks: Array.from({ length: 60 }, (_, n) => ({ id: `modalLine${n}`, subType: `modal line ${n}` })),
  });
  return details;
}

/**
 * Edges in CSS pixels, measured from the view's top left corner, so they change when something
 * scrolls.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Boxes of the widget, of the page layer's scrolling content, of the content's last block and of the foot
 * below the content; with `toEnd` the content is first scrolled as far as it goes.
 */
const frameBoxes = (page: Page, toEnd = false) =>
  page.getByTestId('kivo-ovra-widget').evaluate((widget, scrollToEnd) => {
    // Copies just the four edges into a plain object, since expectPageFillsView compares the
    // widget's box with toEqual and an extra key would fail it.
    const box = (element: Element | null): Box | null => {
      if (!element) return null;
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    // The content is known by its computed style, not by a test id: the first element in document
    // order with overflow-y auto. Elements inside a dialog are passed over, so a scrolling modal
    // panel is not taken for the page's content.
    const content = [...widget.querySelectorAll('*')].find(
      (element) => getComputedStyle(element).overflowY === 'auto' && !element.closest('[role="dialog"]'),
    );
    // Without this stop, a changed layout would surface as a null box far from its cause.
    if (!content?.nextElementSibling) throw new Error('no scrolling content with a foot below it');
    // Scrolling comes before the boxes are read, so they show the scrolled state. scrollTo stops
    // at the furthest possible offset, so the full scrollHeight is a safe target.
    if (scrollToEnd) content.scrollTo(0, content.scrollHeight);
    return {
      widget: box(widget)!,
      content: box(content)!,
      lastBlock: box(content.lastElementChild),
      foot: box(content.nextElementSibling)!,
      pageScrolls: document.scrollingElement!.scrollHeight > window.innerHeight,
    };
  }, toEnd);

/** Scrolled to its end, the content shows its last block whole above the foot, which stays put. */
async function expectContentScrollsAboveFoot(page: Page, view: View) {
  const { content, lastBlock } = await frameBoxes(page, true);
  // Content without any block has no last box to check. The extra pixel allows for fractional
  // layout sizes.
  if (lastBlock) expect(lastBlock.bottom).toBeLessThanOrEqual(content.bottom + 1);
  // This second measurement does not scroll back, so the foot is checked while the content still
  // stands at its end.
  await expectPageFillsView(page, view);
}

async function expectPageFillsView(page: Page, view: View) {
  const { widget, content, foot, pageScrolls } = await frameBoxes(page);
  // The widget must match exactly: for a 390×760 view its edges are 0, 760, 0 and 390, and the
  // document itself must not be taller than the window.
  expect({ ...widget, pageScrolls }).toEqual({
    top: 0,
    bottom: view.height,
    left: 0,
    right: view.width,
    pageScrolls: false,
  });
  expect(foot.bottom).toBeCloseTo(view.height, 0);
  // The content ends where the foot begins, within half a pixel: neither a gap nor an overlap.
  expect(content.bottom).toBeCloseTo(foot.top, 0);
}

/** The modal panel lies on the view, centred, over a backdrop that covers the view. */
async function expectPanelOnView(page: Page, view: View) {
  const panel = page.getByRole('dialog');
  await expect(panel).toBeVisible();
  // The backdrop is taken to be the panel's direct parent; an element put between them would be
  // measured in its place.
  const [backdrop, box] = await panel.evaluate((element) =>
    [element.parentElement!, element].map((part) => {
      const { top, bottom } = part.getBoundingClientRect();
      return { top, bottom };
    }),
  );
  expect(backdrop).toEqual({ top: 0, bottom: view.height });
  expect(box.top).toBeGreaterThan(0);
  expect(box.bottom).toBeLessThan(view.height);
  // A panel from 100 to 660 in a view 760 high has its middle at 380, half the height.
  expect((box.top + box.bottom) / 2).toBeCloseTo(view.height / 2, 0);
}

for (const view of VIEWS) {
  for (const language of ['en', 'he']) {
    test.describe(`the page as built, ${view.width}×${view.height}, ${language}`, () => {
      test.use({ viewport: view });

      for (const name of FIXTURES) {
        test(`${name}: each ordinary page fills the view, its foot at the bottom, its content scrolling`, async ({
          page,
        }) => {
          // The pages run one after another in the same test, each with a fresh start of the
          // widget, so the first failing page ends the test. Modal pages are left to the next
          // test.
          for (const dialog of pagesOf(name).filter((candidate) => !candidate.isModal)) {
            await startOvraWidget(page, {
              pageId: dialog.id,
              language,
              widgetDetails: { ovraOnboarding: ovraFixture(name) },
            });
            // The boxes are read once, without retrying, so the widget has to be visible first.
            await expect(page.getByTestId('kivo-ovra-widget')).toBeVisible();
            await expectPageFillsView(page, view);
            await expectContentScrollsAboveFoot(page, view);
          }
        });
      }

      test('a modal page lies centred on the view, and its long content scrolls inside the panel', async ({
        page,
      }) => {
        await startOvraWidget(page, {
          pageId: 'blocks',
          language,
          widgetDetails: { ovraOnboarding: ovraFixture('frame-blocks') },
        });
        await page.getByText('Open the modal').click();
        await expectPanelOnView(page, view);

        // Starts straight on the long modal page. Its 60 lines do not fit the view, so the panel
        // passes only if its height is limited.
        await startOvraWidget(page, {
          pageId: 'longModal',
          language,
          widgetDetails: { ovraOnboarding: detailsWithLongModal() },
        });
        await expectPanelOnView(page, view);
        const panel = page.getByRole('dialog');
        const lastLine = panel.getByText('modal line 59');
        // Shows that the line starts out of sight; otherwise finding it in view after the scroll
        // would prove nothing.
        await expect(lastLine).not.toBeInViewport();
        // Whatever scrolls inside the panel, the panel or its content column, goes to its end.
        await lastLine.evaluate((line) => {
          for (let part = line.parentElement; part; part = part.parentElement) {
            if (part.scrollHeight > part.clientHeight) part.scrollTo(0, part.scrollHeight);
            // The break comes after the scroll, so the panel itself can still scroll, but nothing
            // outside it does: the line must not come into view by moving the page behind.
            if (part.getAttribute('role') === 'dialog') break;
          }
        });
        await expect(lastLine).toBeInViewport();
        await expectPanelOnView(page, view);
      });

      test('the loader stands in the middle of the view while the widget details load', async ({ page }) => {
        // The long delay keeps the details on their way while the loader is measured.
        await startOvraWidget(page, {
          language,
          delayMs: 60_000,
          widgetDetails: { ovraOnboarding: ovraFixture('onboarding') },
        });
        const spinner = page.getByTestId('kivo-ovra-loader').locator('svg');
        await expect(spinner).toBeVisible();
        // boundingBox gives null for an element that is not visible, so the check above must come
        // first.
        const box = (await spinner.boundingBox())!;
        expect(box.y + box.height / 2).toBeCloseTo(view.height / 2, 0);
        expect(box.x + box.width / 2).toBeCloseTo(view.width / 2, 0);
      });
    });
  }
}

test.describe('a host page that gives html, body and the host element the view height', () => {
  test.use({ viewport: VIEWS[0] });

  test('a page fills the host with its foot at the bottom, and a modal lies centred on it', async ({
    page,
  }) => {
    const start = {
      pageId: 'blocks',
      hostOfSetHeight: true,
      widgetDetails: { ovraOnboarding: ovraFixture('frame-blocks') },
    };
    await startOvraWidget(page, start);
    await expectPageFillsView(page, VIEWS[0]);
    await expectContentScrollsAboveFoot(page, VIEWS[0]);
    await page.getByText('Open the modal').click();
    await expectPanelOnView(page, VIEWS[0]);
  });

  test('a host element that a style makes shorter than the view holds the widget exactly', async ({
    page,
  }) => {
    await startOvraWidget(page, {
      pageId: 'blocks',
      hostOfSetHeight: true,
      widgetDetails: { ovraOnboarding: ovraFixture('frame-blocks') },
    });
    // The style arrives after the start, so the widget has to follow the height its host has now,
    // not the one it started with.
    await page.addStyleTag({ content: '#root { height: 400px; }' });
    // Passed in place of the view: the widget and its foot must now end at 400, not at the view's
    // 760.
    const host = { width: VIEWS[0].width, height: 400 };
    await expectPageFillsView(page, host);
    await expectContentScrollsAboveFoot(page, host);
  });

  test('the loader stands in the middle of a host element that a style makes 400 px high', async ({
    page,
  }) => {
    await startOvraWidget(page, {
      hostOfSetHeight: true,
      delayMs: 60_000,
      widgetDetails: { ovraOnboarding: ovraFixture('onboarding') },
    });
    await page.addStyleTag({ content: '#root { height: 400px; }' });
    const spinner = page.getByTestId('kivo-ovra-loader').locator('svg');
    await expect(spinner).toBeVisible();
    const box = (await spinner.boundingBox())!;
    // Half of 400 is 200, while the middle of the whole view would be 380, so a loader centred on
    // the view fails here.
    expect(box.y + box.height / 2).toBeCloseTo(200, 0);
  });
});
