import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadBlockParts, type Dialog } from 'kivo-ovra-widget';
import ovraWidget from '.';
import { both } from './records';
import { drawOvra } from './testing/drawOvra';

beforeAll(async () => {
  // The zoom container captures the pointer, which the test document cannot.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  // Each page is read as soon as it is drawn: the block table's parts must be in before.
  await loadBlockParts();
});
afterEach(() => vi.restoreAllMocks());

const style = (element: Element) => getComputedStyle(element);
/** The clickable element of a button, by its label. */
const buttonOf = (label: string) => screen.getByText(label).closest('button')!;
/** The background colours of an element's frames, up to the widget's own container. */
const framesOf = (element: Element) => {
  const colours: string[] = [];
  for (let at = element.parentElement; at; at = at.parentElement) colours.push(style(at).backgroundColor);
  return colours;
};

const PAGE_BLOCKS = [
  { id: 'words', subType: 'txt', text: 'Plain words' },
  { id: 'goalName', subType: 'textInput', text: 'Goal name', charlim: 12 },
  { id: 'amount', subType: 'numberInput', label: 'Monthly amount', currency: 'USD' },
  { id: 'when', subType: 'dateInput', label: 'Target date', format: 'MM/DD/YYYY' },
  { id: 'plain', subType: 'buttons', options: [{ id: 'b1', text: 'Block button', class: 'primary' }] },
  {
    id: 'group',
    subType: 'buttons-wrapper',
    isActive: true,
    options: [{ id: 'b2', text: 'Group button', class: 'primary' }],
  },
  {
    id: 'foot',
    subType: 'pagination',
    isFooter: true,
    isActive: true,
    options: [{ id: 'b3', text: 'Foot button', class: 'primary' }],
  },
];
const page = (id: string): Dialog => ({ id, blocks: PAGE_BLOCKS }) as Dialog;

// Colours that no record of the bank holds, one per entry, so that each shows where it reaches.
const MARK = {
  text: 'rgb(1, 1, 1)',
  button: 'rgb(2, 2, 2)',
  buttonsWrapper: 'rgb(3, 3, 3)',
  wizard: 'rgb(4, 4, 4)',
  inputBase: 'rgb(5, 5, 5)',
  datePicker: 'rgb(6, 6, 6)',
};
const primaryLook = (colour: string) => ({
  parts: {
    Button: {
      variants: { primary: { status: { standard: { backgroundColorsCustomization: both(colour) } } } },
    },
  },
});
const labelColour = (colour: string) => ({
  fields: { Tooltip: { Label: { typographyCustomization: { colorsCustomization: both(colour) } } } },
});
const ENTRY = {
  text: { variants: { 'kivo-body': { typographyCustomization: { colorsCustomization: both(MARK.text) } } } },
  button: primaryLook(MARK.button),
  buttonsWrapper: { parts: { Button: primaryLook(MARK.buttonsWrapper) } },
  wizard: { backgroundColorsCustomization: both(MARK.wizard) },
  inputBase: labelColour(MARK.inputBase),
  datePicker: labelColour(MARK.datePicker),
};

/** What the page shows where each entry could reach. */
function looks() {
  return {
    text: style(screen.getByText('Plain words')).color,
    blockButton: style(buttonOf('Block button')).backgroundColor,
    groupButton: style(buttonOf('Group button')).backgroundColor,
    footButton: style(buttonOf('Foot button')).backgroundColor,
    goalNameLabel: style(screen.getByText('Goal name')).color,
    amountLabel: style(screen.getByText('Monthly amount')).color,
    dateLabel: style(screen.getByText('Target date')).color,
    frames: framesOf(screen.getByText('Plain words')),
  };
}

function drawWithEntry(pageId: string, dialogs: Record<string, unknown>) {
  drawOvra([page(pageId)], { ovraWidget: { ...ovraWidget, dialogs }, pageId });
  return looks();
}

describe("a dialog's entry over the bank's components", () => {
  it('reaches the blocks that read the key it changes, and none that hold a copy or a replacement', () => {
    const plain = drawWithEntry('firstGoalDist', {});
    document.body.innerHTML = '';
    const changed = drawWithEntry('firstGoalDist', { firstGoalDist: ENTRY });

    expect(changed.text).toBe(MARK.text);
    expect(plain.text).not.toBe(MARK.text);
    // Only a 'buttons' block reads `button`; the groups draw with the copies their own records hold.
    expect(changed.blockButton).toBe(MARK.button);
    expect(changed.groupButton).toBe(plain.groupButton);
    expect(changed.footButton).toBe(plain.footButton);
    // Every input puts its own record in the place of `inputBase`: only the date picker's entry shows.
    expect(changed.goalNameLabel).toBe(plain.goalNameLabel);
    expect(changed.amountLabel).toBe(plain.amountLabel);
    expect(changed.dateLabel).toBe(MARK.datePicker);
    // The page frame draws with the components as built.
    expect(changed.frames).toEqual(plain.frames);
    expect(changed.frames).not.toContain(MARK.wizard);
  });

  it('is left out on a dialog id that the widget does not know', () => {
    const plain = drawWithEntry('someOtherPage', {});
    document.body.innerHTML = '';
    expect(drawWithEntry('someOtherPage', { someOtherPage: ENTRY })).toEqual(plain);
  });

  it('leaves the modal frame as built while the modal page draws its blocks with its entry', async () => {
    const modalMark = 'rgb(7, 7, 7)';
    const dialogs = [
      page('firstGoalDist'),
      {
        id: 'stopBtn',
        isModal: true,
        blocks: [{ id: 'modalWords', subType: 'txt', text: 'Modal words' }],
      },
    ] as Dialog[];
    dialogs[0].blocks = [
      { id: 'open', subType: 'buttons', options: [{ id: 'o', text: 'Open', navigateTarget: 'stopBtn' }] },
    ] as Dialog['blocks'];
    drawOvra(dialogs, {
      pageId: 'firstGoalDist',
      ovraWidget: {
        ...ovraWidget,
        dialogs: {
          stopBtn: {
            ...ENTRY,
            modalWrapper: {
              fields: {
                Container: { backgroundColorsCustomization: both(modalMark) },
                ModalBackdrop: { backgroundColorsCustomization: both(modalMark) },
              },
            },
          },
        },
      },
    });
    await userEvent.click(buttonOf('Open'));
    const words = await screen.findByText('Modal words');
    expect(style(words).color).toBe(MARK.text);
    const frames = framesOf(words);
    // The panel and its backdrop (the light palette's header colour) as the bank built them.
    expect(frames).toEqual(expect.arrayContaining(['rgb(245, 245, 245)', 'rgb(97, 98, 102)']));
    expect(frames).not.toContain(modalMark);
    expect(frames).not.toContain(MARK.wizard);
  });
});
