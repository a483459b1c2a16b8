// Every screen that `npm run screens` draws, scanned by axe at phone size in both themes and languages.
// One test per page load: a story, the feed, an Ovra page or the sample road scans each of its screens.
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { unknownGraveFindings, WCAG_TAGS } from './helpers/axe';
import { screenRuns, settle, variantName, VARIANTS } from './helpers/screens';

const PHONE = VARIANTS.filter(({ width, height }) => width === 390 && height === 844);

for (const { title, run } of screenRuns()) {
  for (const variant of PHONE) {
    test(`${title} ${variantName(variant)}: axe finds nothing serious beyond the known findings`, async ({
      page,
    }) => {
      // A story of many dialogs scans each one; the sample road signs in and opens a story first.
      test.setTimeout(180_000);
      await page.setViewportSize({ width: variant.width, height: variant.height });
      const found: string[] = [];
      await run(page, variant, async (screen) => {
        await settle(page);
        const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
        found.push(...unknownGraveFindings(results).map((line) => `${screen}: ${line}`));
      });
      expect(found).toEqual([]);
    });
  }
}
