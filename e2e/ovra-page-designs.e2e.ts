// The bank's per-page sizes as the widget page draws them: each page id takes its own entry, a page
// without one the bank's components as built.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startOvraWidget } from './helpers/ovra';

const page = (id: string, blocks: unknown[]) => ({ id, onboardingIndex: 0, blocks });
/**
 * The same block objects go to several pages, so a size that differs between two pages comes from
 * the page id and not from the block.
 */
const buttons = {
  id: 'choices',
  subType: 'buttons',
  options: [{ id: 'go', text: 'Start saving', class: 'primary', navigateTarget: 'stopBtn' }],
};
const picture = { id: 'picture', subType: 'image', url: 'stop_saving', alt: 'Stop saving', class: 'large' };

const widgetDetails = {
  ovraOnboarding: {
    ok: true,
    dialogs: [
      {
        dialogs: [
          page('program-card2', [buttons]),
          page('firstGoalDist', [buttons, picture]),
          page('stopBtn', [picture]),
          page('resumeSavingsConfirmation', [picture]),
        ],
      },
    ],
  },
};

/**
 * Each call starts the widget again with the same details and only another page id. Waiting for
 * the widget keeps the callers from measuring before it is drawn.
 */
async function openPage(browserPage: Page, pageId: string) {
  await startOvraWidget(browserPage, { pageId, widgetDetails });
  await expect(browserPage.getByTestId('kivo-ovra-widget')).toBeVisible();
}

/** A box's size in em of its own font size, as the design records give it. */
const sizeInEm = (locator: Locator) =>
  locator.evaluate((element) => {
    // The rectangle is in pixels, so it is divided by the element's own computed font size: at
    // 16px a box 60px high gives 3.75em.
    const { width, height } = element.getBoundingClientRect();
    const em = parseFloat(getComputedStyle(element).fontSize);
    return { width: width / em, height: height / em };
  });

const primaryOf = (browserPage: Page) =>
  browserPage.getByTestId('kivo-ovra-widget').getByRole('button', { name: /Start saving/ });
const pictureOf = (browserPage: Page) =>
  browserPage.getByTestId('kivo-ovra-widget').getByRole('img', { name: 'Stop saving' });

test.describe('per-page sizes on the widget page', () => {
  test('a program card primary button is 16.275005em by 3.75em; a page without an entry keeps it full width', async ({
    page: browserPage,
  }) => {
    await openPage(browserPage, 'program-card2');
    // The result is plain numbers, not a live handle, so it stays valid after the next start
    // replaces the page.
    const onCard = await sizeInEm(primaryOf(browserPage));
    expect(onCard.width).toBeCloseTo(16.275005, 2);
    expect(onCard.height).toBeCloseTo(3.75, 2);
    await openPage(browserPage, 'firstGoalDist');
    // Full width: the row less the bank's 1.2em of side spacing on each side.
    const sideSpace = await primaryOf(browserPage).evaluate((button) => {
      const row = button.parentElement!.getBoundingClientRect().width;
      return (row - button.getBoundingClientRect().width) / parseFloat(getComputedStyle(button).fontSize);
    });
    // 1.2em on each side makes 2.4em; two digits of precision allow a difference below 0.005em.
    expect(sideSpace).toBeCloseTo(2.4, 2);
  });

  test('the stop page picture is 9.1em high; the resume confirmation keeps the bank height', async ({
    page: browserPage,
  }) => {
    await openPage(browserPage, 'firstGoalDist');
    // Measured first, on a page expected to have no entry, as the reference for both later pages.
    const bank = await sizeInEm(pictureOf(browserPage));
    await openPage(browserPage, 'stopBtn');
    const onStop = await sizeInEm(pictureOf(browserPage));
    expect(onStop.height).toBeCloseTo(9.1, 2);
    expect(onStop.width).toBeCloseTo(bank.width, 2);
    await openPage(browserPage, 'resumeSavingsConfirmation');
    expect((await sizeInEm(pictureOf(browserPage))).height).toBeCloseTo(bank.height, 2);
    // Guards the comparison above: if the bank's own height were about 9.1em, equal heights would
    // not show that the stop page's entry stays off other pages.
    expect(bank.height).not.toBeCloseTo(9.1, 1);
  });
});
