// @vitest-environment node
import { build } from 'rolldown';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AS1DesignOptions } from 'kivo-account-selector-block/designOptions';
import { BC1DesignOptions, CC1DesignOptions } from 'kivo-bar-chart-block/designOptions';
import { BTN1DesignOptions } from 'kivo-button-block/designOptions';
import { CL1DesignOptions } from 'kivo-calendar-block/designOptions';
import { SCR1DesignOptions } from 'kivo-counter-block/designOptions';
import { DetailedLinkDSOption } from 'kivo-detailed-link-block/designOptions';
import { EL1DesignOptions } from 'kivo-entity-list-block/designOptions';
import { ES1DesignOptions } from 'kivo-entity-selector-block/designOptions';
import { EM1DesignOptions } from 'kivo-error-message-block/designOptions';
import { FL1DesignOptions } from 'kivo-filter-block/designOptions';
import { IMG1DesignOptions } from 'kivo-image-block/designOptions';
import { LC1DesignOptions } from 'kivo-line-chart-block/designOptions';
import { PC1DesignOptions } from 'kivo-pie-chart-block/designOptions';
import { PCH1DesignOptions } from 'kivo-pin-chart-block/designOptions';
import { RB1DesignOptions } from 'kivo-radio-buttons-block/designOptions';
import { RTG3DesignOptions } from 'kivo-ratings-block/designOptions';
import { designOptions as storyWidgetDesignOptions } from 'kivo-story-widget/designOptions';
import { TB1DesignOptions } from 'kivo-tabs-block/designOptions';
import { TXT1DesignOptions } from 'kivo-text-block/designOptions';
import { BX1DesignOptions } from 'kivo-text-boxes-block/designOptions';
import { TL1DesignOptions } from 'kivo-transaction-list-block/designOptions';
import { TRV1DesignOptions } from 'kivo-trivia-block/designOptions';
import { WTDesignOptions } from 'kivo-widget-title-block/designOptions';
import designOptions from '.';
import ovraWidget from './kivo-ovra-widget';

// These tests pin three properties of the merged tree: which root keys it has, that its records
// are the very objects the packages export, and that bundling it pulls in no component code.
describe('the bank design options tree', () => {
  it('has exactly the root keys of its readers', () => {
    // Both sides must be in sorted order, since the tree's own key order follows the spreads that
    // build it. An extra key fails the test just as a lacking one does.
    expect(Object.keys(designOptions).sort()).toEqual([
      'accountSelector',
      'barChart',
      'button',
      'calendar',
      'comparableChart',
      'counter',
      'detailedLink',
      'entityList',
      'entitySelector',
      'errorMessage',
      'filter',
      'image',
      'lineChart',
      'ovraWidget',
      'pieChart',
      'pinChart',
      'radioButtons',
      'ratings',
      'storyWidget',
      'tabs',
      'text',
      'textBoxes',
      'transactionList',
      'trivia',
      'widgetTitle',
    ]);
  });

  // Every root key but ovraWidget has a row here; that one comes from the bank's own folder and
  // has its own test below. A new root key needs an entry in the list above as well as a row here.
  it.each([
    ['accountSelector', AS1DesignOptions],
    ['barChart', BC1DesignOptions],
    ['button', BTN1DesignOptions],
    ['calendar', CL1DesignOptions],
    ['comparableChart', CC1DesignOptions],
    ['counter', SCR1DesignOptions],
    ['detailedLink', DetailedLinkDSOption],
    ['entityList', EL1DesignOptions],
    ['entitySelector', ES1DesignOptions],
    ['errorMessage', EM1DesignOptions],
    ['filter', FL1DesignOptions],
    ['image', IMG1DesignOptions],
    ['lineChart', LC1DesignOptions],
    ['pieChart', PC1DesignOptions],
    ['pinChart', PCH1DesignOptions],
    ['radioButtons', RB1DesignOptions],
    ['ratings', RTG3DesignOptions],
    ['storyWidget', storyWidgetDesignOptions],
    ['tabs', TB1DesignOptions],
    ['text', TXT1DesignOptions],
    ['textBoxes', BX1DesignOptions],
    ['transactionList', TL1DesignOptions],
    ['trivia', TRV1DesignOptions],
    ['widgetTitle', WTDesignOptions],
  ])('holds under %s the package value itself, unchanged', (key, value) => {
    // Identity is checked, not equality: a spread copy with the same contents would fail, because
    // the records are meant to be shared by reference.
    expect((designOptions as Record<string, unknown>)[key]).toBe(value);
  });

  it("holds under ovraWidget the bank's own branch, not the widget's default tree", () => {
    expect(designOptions.ovraWidget).toBe(ovraWidget);
  });

  // The shell's own core is in the first chunk whatever the tree holds; a block's or widget's component
  // module must not come with the tree.
  it('reaches the widget script as data alone: no component of a block or widget comes with it', async () => {
    // A real bundle is made from the tree's index, so indirect imports are followed too; with
    // write off, the result stays in memory.
    const result = await build({
      input: fileURLToPath(new URL('./index.ts', import.meta.url)),
      write: false,
      logLevel: 'silent',
    });
    // The output can hold assets beside chunks, and only chunks list module ids; an asset adds
    // nothing to the list.
    const inputs = result.output.flatMap((chunk) => ('moduleIds' in chunk ? chunk.moduleIds : []));
    // Guards the check below from passing on nothing: if the bundle held hardly any modules, the
    // list of components would be empty for the wrong reason.
    expect(inputs.length).toBeGreaterThan(20);
    // The slash after kivo-core in the lookahead limits the exemption to that one package: a .tsx
    // file under packages/kivo-core/ passes, while one under packages/kivo-core-client/ or
    // packages/kivo-tabs-block/ is caught. Modules of styled-components are caught whatever their
    // extension.
    const components = inputs.filter(
      (input) => /\/packages\/(?!kivo-core\/).*\.tsx$/.test(input) || input.includes('/styled-components/'),
    );
    // Comparing with an empty list, not a count, makes a failure print the paths that came along.
    expect(components).toEqual([]);
  });
});
