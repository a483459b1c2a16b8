/*
 * Draws the button through the project's client wrapper and checks what reaches the page and the
 * caller: presence, click target, accessible name, pressed state, order of the style rules, and
 * the failure on an unknown variant. Most tests find the button by the test id that the component
 * sets itself, then fire DOM events and read the element again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deepCopy } from 'kivo-core';
import projectDesignOptions from '../../../../src/customizations';
import { renderInClient } from '../../../../src/testing/renderStory.testing';
import { KivoButtonBlock } from './Component';

/**
 * Queries afresh on each call and throws when there is no button, which is why the test for an
 * inactive button uses queryByTestId instead.
 */
const button = () => screen.getByTestId('button-block:button-part');

describe('the button block', () => {
  it.each([false, undefined])('draws nothing when active is %s', (active) => {
    renderInClient(
      <KivoButtonBlock variant="primary" active={active}>
        Go
      </KivoButtonBlock>,
    );
    expect(screen.queryByTestId('button-block:button-part')).toBeNull();
  });

  it.each([
    ['budgets/dining', true],
    ['', false],
    [undefined, false],
  ])('with the target %j hands it back on click (link class: %s)', (navigateTarget, linked) => {
    const onClick = vi.fn();
    renderInClient(
      <KivoButtonBlock
        variant="primary"
        active
        navigateTarget={navigateTarget}
        onClick={onClick}
        className="theirs"
        data-testid="theirs"
      >
        Go
      </KivoButtonBlock>,
    );
    // That button() finds anything shows the caller's data-testid was overridden. The empty target
    // gets no link class, yet is still handed back as an empty string.
    expect(button().classList.contains('qstory-link-navigateTo')).toBe(linked);
    expect(button().classList.contains('theirs')).toBe(false);
    fireEvent.click(button());
    expect(onClick).toHaveBeenCalledWith(expect.anything(), navigateTarget);
  });

  it('names itself from its label unless given a name', () => {
    const { rerender } = renderInClient(
      <KivoButtonBlock variant="secondary" active>
        Save
      </KivoButtonBlock>,
    );
    // JSX trims the line breaks around the child, so it arrives as the plain string "Save", which
    // the translation can take in.
    expect(button()).toHaveAccessibleName('Save, button, double tap to select');
    rerender(
      <KivoButtonBlock variant="secondary" active aria-label="Mine">
        Save
      </KivoButtonBlock>,
    );
    expect(button()).toHaveAccessibleName('Mine');
  });

  // The last row is the contrast: the component does not listen for mouseLeave, so the press stays
  // on.
  it.each([
    ['touchEnd', 'false'],
    ['touchCancel', 'false'],
    ['mouseUp', 'false'],
    ['contextMenu', 'false'],
    ['mouseLeave', 'true'],
  ] as const)('a press is ended by %s: pressed reads %s after it', (event, pressed) => {
    const onTouchStart = vi.fn();
    renderInClient(
      <KivoButtonBlock variant="primary" active onTouchStart={onTouchStart}>
        Go
      </KivoButtonBlock>,
    );
    expect(button().dataset.pressed).toBe('false');
    fireEvent.touchStart(button());
    expect(onTouchStart).toHaveBeenCalledOnce();
    expect(button().dataset.pressed).toBe('true');
    fireEvent[event](button());
    expect(button().dataset.pressed).toBe(pressed);
  });

  it('writes the status rules as standard, hover, pressed, disabled: of equal weight, the later wins', () => {
    renderInClient(
      <KivoButtonBlock variant="primary" active>
        Go
      </KivoButtonBlock>,
    );
    const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('');
    // Of the button's classes, picks the one that has a hover rule in the collected styles, since
    // the rules are written under that name.
    const own = [...button().classList].find((name) => css.includes(`.${name}:hover{`));
    const at = (status: string) => css.indexOf(`.${own}${status}{`);
    const positions = ['', ':hover', '[data-pressed="true"]', ':disabled'].map(at);
    // indexOf gives -1 for a missing rule, and a leading -1 would still pass the order check
    // below, so presence is checked first.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, with a numeric comparison because the default one orders numbers as text;
    // equality then means that the positions already rose.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  // The disabled attribute reaches the element through the remaining props, and React does not
  // call onClick on a disabled button.
  it('a disabled button does not reach onClick', () => {
    const onClick = vi.fn();
    renderInClient(
      <KivoButtonBlock variant="primary" active disabled onClick={onClick}>
        Go
      </KivoButtonBlock>,
    );
    fireEvent.click(button());
    expect(onClick).not.toHaveBeenCalled();
  });

  it('fails to draw with a variant that the design lacks', () => {
    // React reports the error that the error page catches.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const designOptions = deepCopy(projectDesignOptions);
    renderInClient(
      <KivoButtonBlock variant="tertiary" active>
        Go
      </KivoButtonBlock>,
      { designOptions },
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // The error may stand at any place among the arguments of any console call, so all calls are
    // flattened into one list.
    expect(reported.mock.calls.flat().some((argument) => argument instanceof TypeError)).toBe(true);
  });
});
