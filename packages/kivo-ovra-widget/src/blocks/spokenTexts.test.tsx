/*
 * Lists blocks with the words a screen reader should get from them, and hands the list to the
 * shared spoken-text helper. Each case draws one element and says how to find its spoken text: by
 * a label attribute, an element's text, or a query of its own.
 */
import { vi } from 'vitest';
import { describeSpokenTexts, labelOf, textOf, type SpokenCase } from '../testing/spokenTexts';
import { Button } from './Button/Component';
import { ButtonsWrapper } from './ButtonsWrapper/Component';
import { Image } from './Image/Component';
import { ListItem } from './ListItem/Component';
import { Pagination } from './Pagination/Component';
import { Text } from './Text/Component';
import { Title } from './Title/Component';

// Vitest hoists this mock above the imports, so the blocks load with a hook that returns an empty
// handler and draw without a page flow.
vi.mock('../utils/useHandleNavigateTarget', () => ({ useHandleNavigateTarget: () => () => {} }));

/**
 * A case holds its name, the element, the reader, the full spoken text and a second expected text.
 * The second equals the first for the picture and the error line, whose words come from their own
 * props; the linked text keeps "See more , ", and the other cases expect nothing.
 */
const cases: SpokenCase[] = [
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

describeSpokenTexts('spoken texts of the blocks', cases);
