/*
 * Lists the header and modal elements that carry a spoken label, each with its lookup and texts,
 * and hands the list to the shared describeSpokenTexts.
 */
import { vi } from 'vitest';
import { describeSpokenTexts, labelOf, type SpokenCase } from '../testing/spokenTexts';
import { Header } from './Header/Component';
import { ModalWrapper } from './ModalWrapper/Component';

// The hook gives a handler that does nothing, so drawing the frames cannot navigate.
vi.mock('../utils/useHandleNavigateTarget', () => ({ useHandleNavigateTarget: () => () => {} }));

/**
 * The title ends in "Goals" twice because its label is the given text itself; the others end in an
 * empty text.
 */
const cases: SpokenCase[] = [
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
];

describeSpokenTexts('spoken texts of the page frame', cases);
