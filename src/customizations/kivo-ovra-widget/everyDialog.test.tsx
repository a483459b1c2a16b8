import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Dialog, DialogBlock } from 'kivo-ovra-widget';
import { blocksRenderingMapping } from '../../../packages/kivo-ovra-widget/src/frame/blockTable/blocksRenderingMapping';
import rootDesignOptions from '..';
import { strictTree } from '../testing/strictTree';
import { drawBankPage, drawsOvraPages } from './testing/drawBankPage';
import { OVRA_DIALOG_IDS } from './testing/dialogIds';
import { blocksOfEverySubtype, referredDialogs } from './testing/everyBlock';

drawsOvraPages();

const SUBTYPES = Object.keys(blocksRenderingMapping);

// Keys that the readers' own types mark optional and that the bank leaves out on purpose: a text's
// opacity (1), a card divider's class (the first look), a goal field's own rules, the status line's kept
// space, and the paused card's opacity and picture suffix (a paused card looks like an active one).
const OPTIONAL_BY_TYPE = [
  /\.text\.variants\.[^.]+\.opacity$/,
  /\.SubCardGrid\.Divider\.dividerClass$/,
  /\.goalCard\.[^.]+\.(showText|textFormat)$/,
  /\.goalsEditCard\.GoalStatus\.preserveSpace$/,
  /\.goalsEditCard\.(IconsRow\.ActionIcon\.unActiveIconSuffix|[^.]+\.pausedOpacity)$/,
];
const isOptional = (path: string) => OPTIONAL_BY_TYPE.some((pattern) => pattern.test(path));

describe('every block subtype on every page the widget knows, under the bank tree', () => {
  it.each(OVRA_DIALOG_IDS)(
    '%s draws them all, reading only records that the tree holds',
    async (dialogId) => {
      const strict = strictTree(rootDesignOptions);
      await drawBankPage(dialogId, blocksOfEverySubtype(SUBTYPES) as DialogBlock[], {
        ovraWidget: strict.tree.ovraWidget,
        otherDialogs: referredDialogs() as Dialog[],
      });
      expect(screen.queryByRole('alert')).toBeNull();
      // The card block drew the page it refers to, so the nested merge ran too.
      expect(screen.getByText('Inside the card')).toBeInTheDocument();
      expect([...strict.missing].filter((path) => !isOptional(path))).toEqual([]);
      expect([...strict.written]).toEqual([]);
    },
    // Every block part of the widget is loaded and drawn: seconds on a busy machine.
    30_000,
  );
});
