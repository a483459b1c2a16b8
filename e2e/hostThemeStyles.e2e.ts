// A host whose start options carry a theme of its own, on the widget page as built: a font family, a
// breakpoint unit or an easing that would close the rule it stands in adds no rule and loads nothing.
import { expect, test } from '@playwright/test';
import { lightTheme } from 'kivo-core';
import { ovraFixture } from './helpers/ovra';

type StandInWindow = Window & {
  QuendraPellix: { startWidget: (options: unknown) => void };
  QuendraStandIn: { create: (options: unknown) => unknown };
  quendra: unknown;
};

const escape = (place: string) => `x} html{background:url(https://outside.test/${place})} x{`;

test('a host theme whose style values would add rules draws the Ovra page with the core values', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const outside: string[] = [];
  await page.route('https://outside.test/**', (route) => {
    outside.push(route.request().url());
    return route.fulfill({ status: 200, body: '' });
  });
  // The record as a host's options carry it: data, without the core's builders.
  const theme = JSON.parse(JSON.stringify(lightTheme)) as Record<string, Record<string, unknown>>;
  theme.typography.fontFamily = escape('font');
  theme.breakpoints = { ...theme.breakpoints, unit: escape('unit') };
  theme.transitions = { ...theme.transitions, easing: { easeInOut: escape('easing'), ease: 'ease' } };
  await page.goto('/index.html');
  await page.addScriptTag({ url: '/home/quendra-stand-in.js' });
  await page.evaluate(
    ({ widgetDetails, theme }) => {
      const w = window as unknown as StandInWindow;
      w.quendra = w.QuendraStandIn.create({ config: { env: 'test' }, widgetDetails, delayMs: 10 });
      w.QuendraPellix.startWidget({
        configurations: { selectorString: '#root', widgetType: 'ovraOnboarding', params: {} },
        theme: { lightTheme: theme },
      });
    },
    { widgetDetails: { ovraOnboarding: ovraFixture('outside-reach') }, theme },
  );
  const text = page.locator('[data-id="offerText"]');
  await expect(text).toBeVisible();
  const rules = await page.evaluate(() =>
    Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText)),
  );
  expect(rules.filter((rule) => rule.includes('outside.test'))).toEqual([]);
  await expect(text).toHaveCSS('font-family', lightTheme.typography.fontFamily.replace(',', ', '));
  expect(outside).toEqual([]);
});
