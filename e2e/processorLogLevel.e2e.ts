// The block processor's logger level, set the way the README tells a deployment to: at the default level an
// expression that does not parse ends the story on its error page; at PRODUCTION it is only reported.
import { expect, test } from '@playwright/test';
import { collectPageErrors, startWebStory, storyFixture, storySelectors } from './helpers/story';

const withBrokenCondition = () => {
  const details = storyFixture('dining-out');
  details.story.dialogs[0].blocks[3].cond = 'monthTotal > (';
  return details;
};

const levels: [string, boolean, 'error page' | 'story'][] = [
  ['the default level', false, 'error page'],
  ['level PRODUCTION', true, 'story'],
];
for (const [name, production, outcome] of levels) {
  test(`at ${name} a condition that does not parse shows the ${outcome}`, async ({ page }) => {
    const uncaught = collectPageErrors(page);
    await page.goto('/index.html');
    await page.evaluate((production) => {
      const w = window as unknown as {
        Quendra: {
          utils: { QLogger: { setDebugMode: (mode: unknown) => void } };
          QLoggerModes: Record<string, unknown>;
        };
        quendra: unknown;
      };
      const seen: unknown[] = [];
      // The older host library is where the logger reports every error, at every level.
      w.quendra = { notifyReportEvent: (record: unknown) => void seen.push(record) };
      (window as unknown as { __reports: unknown[] }).__reports = seen;
      if (production) w.Quendra.utils.QLogger.setDebugMode(w.Quendra.QLoggerModes.PRODUCTION);
    }, production);
    await startWebStory(page, withBrokenCondition());
    if (outcome === 'story') {
      await expect(page.locator(storySelectors.widget)).toHaveCount(1);
      await expect(page.getByText('Dining out in', { exact: false })).toBeVisible();
      await expect(page.locator(storySelectors.errorPage)).toHaveCount(0);
    } else {
      await expect(page.locator(storySelectors.errorPage)).toHaveCount(1);
    }
    const reported = await page.evaluate(() => (window as unknown as { __reports: unknown[] }).__reports);
    expect(reported).toContainEqual(expect.objectContaining({ type: 'errorOccured' }));
    expect(uncaught).toEqual([]);
  });
}
