import { expect, test, type Locator, type Page } from '@playwright/test';
import { ovraViolations, ovraFixture, previousPage, standInCalls, startOvraWidget } from './helpers/ovra';

/** The widget page with the stand-in serving the cards pages, started in the given language. */
async function startCards(page: Page, pageId: string, language: 'en' | 'he' = 'en') {
  // The answer for setFundingAccount is prepared on every start, though only the test that submits
  // the account form reads the recorded call.
  await startOvraWidget(page, {
    pageId,
    language,
    widgetDetails: { ovraOnboarding: ovraFixture('cards') },
    apiAnswers: { setFundingAccount: { ok: true } },
  });
  await expect(page.getByTestId('kivo-ovra-widget')).toBeVisible();
}

/**
 * The role is part of the selector, so another element with the same data-id but without the
 * option role is not matched.
 */
const accountCard = (page: Page, id: string) => page.locator(`[data-id="${id}"][role="option"]`);
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

test.describe('the Ovra cards on the widget page', () => {
  test('the button waits for an account; the submit a page later carries it through "api."', async ({
    page,
  }) => {
    await startCards(page, 'accounts');
    const next = page.getByTestId('kivo-ovra-widget').getByRole('button', { name: /^Continue/ });
    await expect(accountCard(page, 'acc1')).toBeVisible();
    await expect(next).toBeDisabled();
    // The bank's cards mark the choice with a picture: a tap anywhere on the card chooses it.
    await accountCard(page, 'acc2').click({ position: { x: 200, y: 10 } });
    await expect(next).toBeEnabled();
    await expect(accountCard(page, 'acc2')).toHaveAttribute('aria-label', /^selected Rainy day savings/);
    await next.click();
    // The record stays in the form across the page without a submit, up to the submit on the next one.
    await page.locator('input#numberInput').pressSequentially('300');
    await page.getByTestId('kivo-ovra-widget').getByRole('button', { name: /^Next/ }).click();
    // The call is made some time after the tap, so the list is read again until it holds the
    // entry. The entry joins data from two pages: the id and name of the account chosen on the
    // first, and the amount typed on the second, which arrives as the number 300 and not as text.
    // Other calls may stand beside it.
    await expect
      .poll(() => standInCalls(page))
      .toContainEqual(['setFundingAccount', { accountId: '222', accountName: 'Rainy day', amount: 300 }]);
  });

  test('the chosen account bounds the amount on the next page, and a new choice moves the bound', async ({
    page,
  }) => {
    await startCards(page, 'accounts');
    const widget = page.getByTestId('kivo-ovra-widget');
    const amount = widget.locator('input#numberInput');
    // This locator does double duty: with an amount out of range its last labelled element holds
    // the message, and once the amount is allowed there must be no labelled element left in the
    // input's block.
    const error = widget.locator('[data-id="numberInput"] [aria-label]').last();
    const next = widget.getByRole('button', { name: /^Next/ });
    // Each account's balance bounds the amount: the bound itself is allowed, a dollar more is not.
    for (const [card, balance, shown] of [
      ['acc1', '1200', '$1,200'],
      ['acc2', '5000', '$5,000'],
    ]) {
      await accountCard(page, card).click();
      await widget.getByRole('button', { name: /^Continue/ }).click();
      await expect(amount).toBeVisible();
      // Emptied first, since in the second round the field may still hold the amount from the
      // first.
      await amount.fill('');
      await amount.pressSequentially(`${Number(balance) + 1}`);
      await expect(error).toHaveText(`Amount must be between $1 and ${shown}`);
      await expect(next).toBeDisabled();
      // Corrects the amount with keys, as a user would: 1201 loses its last digit and becomes 120,
      // then a 0 at the end makes 1200, shown as $1,200. End is pressed because the field formats
      // its value, and a caret left elsewhere would put the 0 in the wrong place.
      await amount.press('Backspace');
      await amount.press('End');
      await amount.pressSequentially('0');
      await expect(amount).toHaveValue(shown);
      await expect(error).toHaveCount(0);
      await expect(next).toBeEnabled();
      // Going back lets the next round choose the other account. The second round then expects
      // $5,000 in the message, which a limit kept from the first account would not give.
      await previousPage(page);
      await expect(accountCard(page, card)).toBeVisible();
    }
  });

  test('the keyboard chooses an account on its card', async ({ page }) => {
    await startCards(page, 'accounts');
    await accountCard(page, 'acc1').focus();
    await page.keyboard.press('Enter');
    await expect(accountCard(page, 'acc1')).toHaveAttribute('aria-label', /^selected Everyday checking/);
  });

  test('a radio-list click chooses its card; the goals page has no accessibility violations', async ({
    page,
  }) => {
    await startCards(page, 'goals');
    const second = page.locator('[data-id="b2"][role="text"]');
    await page.getByText('Double round-up').click();
    await expect(second).toHaveAttribute('aria-label', /Selected/);
    // The position labels need only be in the document, not visible, which is why attachment is
    // checked here.
    await expect(page.getByLabel('goal 1 of 2', { exact: true })).toBeAttached();
    await expect(page.getByLabel('goal 2 of 2', { exact: true })).toBeAttached();
    expect(await ovraViolations(page)).toEqual([]);
  });

  test('the accounts page has no accessibility violations', async ({ page }) => {
    await startCards(page, 'accounts');
    await expect(accountCard(page, 'acc1')).toBeVisible();
    expect(await ovraViolations(page)).toEqual([]);
  });

  test('a goal edit action opens "goalsSettings" with the goal in its inputs', async ({ page }) => {
    await startCards(page, 'manage');
    expect(await ovraViolations(page)).toEqual([]);
    await page.getByText('Edit', { exact: true }).click();
    await expect(page.getByLabel('Edit Trip to the sea', { exact: true })).toBeVisible();
    const date = page.locator('input#dateInput');
    // The same day is held in two forms: year first in the value, month first in the formatted
    // attribute. A swap of day and month would show in one of them.
    await expect(date).toHaveValue('2027-05-02');
    await expect(date).toHaveAttribute('data-formattedvalue', '05/02/2027');
  });
});

test.describe('the Ovra cards in Hebrew', () => {
  test('the account grid mirrors: the check mark stands left of the account line; axe finds nothing', async ({
    page,
  }) => {
    await startCards(page, 'accounts', 'he');
    await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
    const card = accountCard(page, 'acc1');
    await card.click();
    // The bank's account cards draw no category picture: the check mark is the card's only one.
    const pictures = card.locator('svg');
    await expect(pictures).toHaveCount(1);
    await expect(pictures).toHaveCSS('opacity', '1');
    const mark = await box(pictures);
    const line = await box(card.getByText(/Everyday/));
    // The mark's right edge has to lie left of the text's left edge, so the two may not overlap.
    // In a layout that was not mirrored the mark would stand on the other side.
    expect(mark.x + mark.width).toBeLessThan(line.x);
    // After the choice the primary button is enabled: its white on orange is a kept pair in every language.
    expect(await ovraViolations(page)).toEqual([]);
  });

  test('the bank draws the core-saving card without its edge bar', async ({ page }) => {
    await startCards(page, 'manage', 'he');
    const core = page.locator('[data-id="CSG-1"]');
    // Visibility is checked first, because a count of zero would also hold for a card that is not
    // drawn yet.
    await expect(core).toBeVisible();
    await expect(core.locator('[data-core-saving-bar]')).toHaveCount(0);
    expect(await ovraViolations(page)).toEqual([]);
  });

  test('the goal grid mirrors: the goal picture stands right of the name, the share line under it', async ({
    page,
  }) => {
    await startCards(page, 'goals', 'he');
    const card = page.locator('[data-id="G1"]');
    const title = await box(card.getByText('Trip to the sea'));
    const picture = await box(card.locator('svg').first());
    const share = await box(card.getByText('60%'));
    expect(picture.x).toBeGreaterThan(title.x);
    // One pixel of overlap is allowed between the name's bottom edge and the top of the share
    // line.
    expect(share.y).toBeGreaterThan(title.y + title.height - 1);
  });
});

/** Watches the goal's progress fill from its first drawing: when it was first seen, and first had width. */
const watchProgressFill = (page: Page, goalId: string) =>
  page.addInitScript((id) => {
    // Minus one stands for "not yet", as a time from performance.now is not negative.
    const watch = { seen: -1, grown: -1 };
    (window as unknown as { progressWatch: typeof watch }).progressWatch = watch;
    const tick = () => {
      const fill = document.querySelector(`[data-id="${id}"] [data-progress-fill]`);
      if (fill) {
        const now = performance.now();
        // Both times come from the same reading, so a bar that already has width when it first
        // appears gives a difference of 0 and fails the delay check.
        if (watch.seen < 0) watch.seen = now;
        if (fill.getBoundingClientRect().width > 0) watch.grown = now;
      }
      // The loop asks for another frame until the bar has had width, then stops, so the recorded
      // times do not change afterwards.
      if (watch.grown < 0) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, goalId);

/**
 * Returns a copy of the two times as they are at that moment, so a caller that waits for the
 * growth has to ask again.
 */
const progressWatch = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { progressWatch: { seen: number; grown: number } }).progressWatch,
  );

const progressLanguages = [
  { language: 'en', edge: 'left' },
  { language: 'he', edge: 'right' },
] as const;

test.describe('the goal progress bar', () => {
  for (const { language, edge } of progressLanguages) {
    test(`grows after its delay to the goal's share, from the ${edge} edge (${language})`, async ({
      page,
    }) => {
      await watchProgressFill(page, 'G1');
      await startCards(page, 'manage', language);
      const fill = page.locator('[data-id="G1"] [data-progress-fill]');
      await expect(fill).toBeAttached();
      await expect.poll(async () => (await progressWatch(page)).grown).toBeGreaterThan(0);
      const { seen, grown } = await progressWatch(page);
      // Empty for its first 650 ms (less a frame, since it is watched frame by frame).
      expect(grown - seen).toBeGreaterThan(600);
      // Measures the track inside its borders, since the fill is compared with that space and not
      // with the outer box. The left edge is the box's edge plus the border width, and clientWidth
      // leaves the borders out.
      const track = await fill.locator('..').evaluate((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const left = box.left + parseFloat(style.borderLeftWidth);
        return { left, right: left + element.clientWidth, inner: element.clientWidth };
      });
      // The goal stands at 60 % of its target once the growth has run.
      await expect.poll(async () => (await box(fill)).width / track.inner).toBeCloseTo(0.6, 2);
      // Read after the growth has reached its share; on a track 200 px wide inside, that is a fill
      // of 120 px. English is checked at the fill's left edge, Hebrew at its right, which shows
      // the side the bar grows from.
      const filled = await box(fill);
      if (edge === 'left') expect(filled.x).toBeCloseTo(track.left, 0);
      else expect(filled.x + filled.width).toBeCloseTo(track.right, 0);
    });
  }
});
