/*
 * Draws each block twice inside the Ovra frame, in English and then in Hebrew, and compares one
 * spoken or hidden text per drawing with the expected one. A row holds its name, the element, a
 * reader and the two expected texts. The readers are functions because the rows are built before
 * anything is drawn; the test body at the end calls them once the block is on the page.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInOvra } from './testing/OvraTestFrame';
import { Button } from './blocks/Button/Component';
import { ButtonsWrapper } from './blocks/ButtonsWrapper/Component';
import { Header } from './frame/Header/Component';
import { Image } from './blocks/Image/Component';
import { ListItem } from './blocks/ListItem/Component';
import { ModalWrapper } from './frame/ModalWrapper/Component';
import { Pagination } from './blocks/Pagination/Component';
import { Text } from './blocks/Text/Component';
import { Title } from './blocks/Title/Component';

// Vitest hoists this call above the imports, so the blocks already see the stub when they load;
// their controls get a handler that does nothing.
vi.mock('./frame/navigation/useHandleNavigateTarget', () => ({ useHandleNavigateTarget: () => () => {} }));

/**
 * A missing element reads as undefined and a missing attribute as null, so a row expecting ''
 * passes only when the label is present and empty.
 */
const labelOf = (selector: string) => () => document.querySelector(selector)?.getAttribute('aria-label');
const textOf = (selector: string) => () => document.querySelector(selector)?.textContent;

// Every spoken label and hidden text that the frame blocks build: in English, and in Hebrew, whose table is
// empty (what the server or the caller wrote is spoken as it is).
const spoken: [string, ReactNode, () => string | null | undefined, string, string][] = [
  [
    'enabled button',
    <Button key="b">Next</Button>,
    labelOf('[role="option"]'),
    'Next button, double tap to select',
    '',
  ],
  [
    'disabled button',
    <Button key="b" active={false}>
      Next
    </Button>,
    labelOf('[role="option"]'),
    'Next button, disabled',
    '',
  ],
  [
    'header close icon',
    <Header key="h" text="Goals" dialogId="p" />,
    labelOf('[role="button"]'),
    'Close screen, double tap to close',
    '',
  ],
  ['header title', <Header key="h" text="Goals" dialogId="p" />, labelOf('[role="text"]'), 'Goals', 'Goals'],
  ['modal panel', <ModalWrapper key="m">x</ModalWrapper>, labelOf('[role="dialog"]'), 'This is a modal', ''],
  [
    'modal close icon',
    <ModalWrapper key="m">x</ModalWrapper>,
    labelOf('[role="button"]'),
    'Close Modal, double tap to close',
    '',
  ],
  [
    'page indicator',
    <Pagination key="p" numberOfPages={4} activeIndex={1} dialogId="p" />,
    () => document.querySelector('[data-id="pagination-p"]')?.firstElementChild?.textContent,
    'Page 2 of 4',
    '',
  ],
  [
    'text with a link',
    <Text key="t" id="t">
      {'See <a href="https://x.test">more</a>'}
    </Text>,
    labelOf('[data-id="t"]'),
    'See more , Hyperlink, double tap to navigate.',
    'See more , ',
  ],
  [
    'tooltip icon',
    <Text key="t" id="t" tooltipref="tip">
      Shares
    </Text>,
    labelOf('[role="option"]'),
    'tool tip, button. double tap to select',
    '',
  ],
  [
    'error line of a button row',
    <ButtonsWrapper key="r" dialogId="row" error="More than you can move, <b>check the goal.</b>" />,
    labelOf('[role="option"][data-id="row"]'),
    'More than you can move, check the goal.',
    'More than you can move, check the goal.',
  ],
  [
    'picture',
    <Image key="i" id="i" url="success" alt="A happy saver" />,
    labelOf('[role="img"]'),
    'A happy saver',
    'A happy saver',
  ],
  ['title announcement', <Title key="t" text="Goals" />, textOf('[tabindex="0"]'), 'this is a title', ''],
  [
    'program management entry',
    <ListItem
      key="l"
      option={{ id: 'o', active: true, icon: 'pause', text: 'Pause', text2: 'Until 02/05/2022' }}
      isLastOption
    />,
    labelOf('[role="option"]'),
    'pause, Pause, Until February 5th 2022, button, double tap to select',
    '',
  ],
];

describe('spoken texts of the frame blocks', () => {
  // The pictures that carry labels must be drawn.
  const pictures = ['navigation/close', 'navigation/info', 'visuals/success'];

  it.each(spoken)('%s', async (_name, ui, read, english, hebrew) => {
    // An empty object is truthy, so the frame still mounts a form; leaving it out would draw the
    // block with no form around it.
    const { unmount } = renderInOvra(ui, { formValues: {}, pictures });
    // Pictures arrive through promises, so a label carried by an icon can appear after the first
    // drawing; the check is retried until then.
    await vi.waitFor(() => expect(read()).toBe(english));
    // Readers take the first match in the whole document, so the English drawing must go before
    // the Hebrew one is read.
    unmount();
    renderInOvra(ui, { language: 'he', formValues: {}, pictures });
    // An empty template also drops the values meant for it: the button row gives '' although its
    // caption is Next.
    await vi.waitFor(() => expect(read()).toBe(hebrew));
  });
});
