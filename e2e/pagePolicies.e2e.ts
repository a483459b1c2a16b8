// Each page that the sample server sends draws under its content-security policy with nothing refused: the
// widget page, the sample pages through the feed, a story, the Ovra programs, dark mode and Hebrew, the
// challenge page and the kit's test pages. And the policy is in force: no page can be framed, and a script
// that is not one of the page's own does not run.
import { expect, test, type Page } from '@playwright/test';
import { startWidget } from './helpers/bridges';
import { openProgram, signedInHome } from './helpers/sampleOvra';

interface PolicyWatch {
  /** Refusals that the pages reported (`securitypolicyviolation`), as "directive address". */
  violations: string[];
  /** Console errors that name the policy. */
  policyErrors: string[];
  /** The policy header of each page that the browser opened, by path. */
  policies: Map<string, string>;
}

async function watchPolicy(page: Page): Promise<PolicyWatch> {
  const watch: PolicyWatch = { violations: [], policyErrors: [], policies: new Map() };
  await page.exposeFunction('reportPolicyViolation', (text: string) => watch.violations.push(text));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportPolicyViolation(text: string): void }).reportPolicyViolation(
        `${event.effectiveDirective} ${event.blockedURI}`,
      ),
    ),
  );
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy|Refused to/.test(message.text()))
      watch.policyErrors.push(message.text());
  });
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'document') return;
    const policy = (await response.allHeaders())['content-security-policy'];
    watch.policies.set(new URL(response.url()).pathname, policy ?? '');
  });
  return watch;
}

/** Waits for reports still on their way from the page, then checks that there were none. */
async function expectNoRefusal(page: Page, watch: PolicyWatch, pages: string[]) {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(watch.violations).toEqual([]);
  expect(watch.policyErrors).toEqual([]);
  for (const path of pages) expect(watch.policies.get(path), path).toContain("frame-ancestors 'none'");
}

const FEED_CARD = 'Dining out this month';
const STORY_TITLE_ICON = '#kivo-widget-container .qstory-title-close';

test.describe('every page draws under its policy with nothing refused', () => {
  test('the widget page, its feed from the sample server and a story', async ({ page }) => {
    const watch = await watchPolicy(page);
    await page.goto('/index.html');
    await startWidget(page, { widgetType: 'teaser-widget', deviceType: 'web', params: { userId: 'B_1012' } });
    await page.getByText(FEED_CARD).click({ timeout: 15000 });
    await expect(page.locator('.qstory-title-close')).toBeVisible({ timeout: 15000 });
    await expectNoRefusal(page, watch, ['/index.html']);
  });

  for (const lang of ['en', 'he']) {
    test(`sign-in, the feed, a story with charts and pictures and back, in "${lang}"`, async ({ page }) => {
      const watch = await watchPolicy(page);
      await page.goto('home/index.html');
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.getByTestId('CONTAINER').first().waitFor({ timeout: 15000 });
      if (lang === 'he') await page.goto(signedInHome('he'));
      const cards = page.locator('#kivo-widget-container [data-insight-id]');
      await cards.first().waitFor({ timeout: 15000 });
      // The cash flow story: account selector, charts, a picture and an entity selector.
      await page.locator('[data-insight-id="cash-flow"]').getByRole('button').click();
      const titleIcon = page.locator(STORY_TITLE_ICON);
      await expect(titleIcon).toBeVisible({ timeout: 15000 });
      await titleIcon.click();
      await cards.first().waitFor({ timeout: 15000 });
      await expectNoRefusal(page, watch, ['/home/index.html', '/home/home.html']);
    });
  }

  test('the settings page, then the feed and a story in dark mode', async ({ page }) => {
    const watch = await watchPolicy(page);
    await page.goto('home/settings.html');
    await page.getByRole('switch', { name: 'Dark Mode' }).check();
    await page.getByRole('link', { name: /close advanced settings/ }).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText(FEED_CARD).click({ timeout: 15000 });
    await expect(page.locator(STORY_TITLE_ICON)).toBeVisible({ timeout: 15000 });
    await expectNoRefusal(page, watch, ['/home/settings.html', '/home/index.html', '/home/home.html']);
  });

  for (const program of ['ovraOnboarding', 'ovraManagement'] as const) {
    test(`the ${program} program`, async ({ page }) => {
      const watch = await watchPolicy(page);
      const widget = await openProgram(page, program);
      await expect(widget.getByRole('button').first()).toBeVisible({ timeout: 15000 });
      await expectNoRefusal(page, watch, ['/home/home.html']);
    });
  }

  test('the challenge page without a deployment’s settings', async ({ page }) => {
    const watch = await watchPolicy(page);
    await page.goto('challenge.html');
    await expect(page.locator('body#challenge')).toHaveCSS('position', 'fixed');
    await expectNoRefusal(page, watch, ['/challenge.html']);
  });

  for (const path of ['/home/kit-fixtures/kit-layout.html', '/home/kit-fixtures-media/index.html']) {
    test(`the kit's test page ${path}`, async ({ page }) => {
      const watch = await watchPolicy(page);
      await page.goto(path);
      await expect(page.locator('body *').first()).toBeAttached();
      await page.waitForLoadState('networkidle');
      await expectNoRefusal(page, watch, [path]);
    });
  }
});

test.describe('the policy is in force', () => {
  for (const path of ['/index.html', '/home/home.html', '/home/index.html', '/challenge.html']) {
    test(`no page frames ${path}, not even one of its own origin`, async ({ page, baseURL }) => {
      // A page that the test serves itself at an address of the server's origin.
      const elsewhere = new URL('/elsewhere/frame.html', baseURL);
      await page.route(elsewhere.href, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<iframe src="${new URL(path, baseURL)}"></iframe>`,
        }),
      );
      await page.goto(elsewhere.href);
      // The browser shows its own error page in the frame in place of the page.
      await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
    });
  }

  test('a script that a text could smuggle into the widget page does not run', async ({ page }) => {
    const watch = await watchPolicy(page);
    await page.goto('/index.html');
    // The test adds the script itself, standing for markup that got past the sanitizer.
    const ran = await page.evaluate(() => {
      const smuggled = document.createElement('div');
      smuggled.innerHTML = '<img src="x" onerror="window.__ran = true">';
      const inline = document.createElement('script');
      inline.textContent = 'window.__ran = true';
      document.body.append(smuggled, inline);
      return new Promise((resolve) =>
        setTimeout(() => resolve((window as unknown as { __ran?: boolean }).__ran ?? false), 300),
      );
    });
    expect(ran).toBe(false);
    expect(watch.violations).toEqual(
      expect.arrayContaining(['script-src-attr inline', 'script-src-elem inline']),
    );
  });
});
