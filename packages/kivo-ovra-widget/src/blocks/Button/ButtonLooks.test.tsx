/*
 * Checks how a single Button speaks, takes clicks and looks, and how a list of options turns into
 * buttons. Each test renders through renderInOvra and reads the result by role, where "option" is
 * the text span inside the element of role "button". The navigation hook is replaced by one shared
 * spy, so the arguments handed to the engine can be read without moving a page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { declaredStyle } from '../../../../kivo-components/src/testing/declaredStyle';
import { renderInOvra } from '../../testing/OvraTestFrame';
import { Button } from './Component';
import { getButtonComponent } from './layout';

const navigate = vi.fn();
// The factory reads navigate only when a button calls the hook during rendering, by which time the
// constant above exists, although vitest hoists this call.
vi.mock('../../utils/useHandleNavigateTarget', () => ({
  useHandleNavigateTarget: () => navigate,
}));
// Tests read navigate.mock.calls[0], so calls left from an earlier test would be taken for their
// own.
beforeEach(() => navigate.mockReset());

/**
 * getByRole throws on several matches, so this serves only tests that draw one button.
 */
const clickable = () => screen.getByRole('button');

describe('Button label', () => {
  // A zero counts as false-like and disables the button just as false does. Without a text the
  // name becomes an empty string, which leaves the leading space in the last case.
  it.each([
    [{}, 'Next', 'Next button, double tap to select'],
    [{ active: false }, 'Next', 'Next button, disabled'],
    [{ active: 0 }, 'Next', 'Next button, disabled'],
    [{}, undefined, ' button, double tap to select'],
  ])('%j with the text %j speaks %j', (inputs, text, spoken) => {
    renderInOvra(<Button {...inputs}>{text}</Button>);
    const label = screen.getByRole('option');
    expect(label).toHaveAttribute('aria-label', spoken);
    expect(label).toHaveAttribute('tabindex', '0');
    expect(label.tagName).toBe('SPAN');
    expect(declaredStyle(label)['white-space']).toBe('nowrap');
    expect(declaredStyle(label)['text-overflow']).toBe('ellipsis');
  });

  it('speaks nothing of its own in Hebrew', () => {
    renderInOvra(<Button>Next</Button>, { language: 'he' });
    // The attribute must be present and empty; a missing aria-label would fail here.
    expect(screen.getByRole('option')).toHaveAttribute('aria-label', '');
  });
});

describe('Button state and click', () => {
  it('takes no click while disabled', () => {
    const handleClick = vi.fn();
    renderInOvra(
      <Button active={false} navigateTarget="p2" handleClick={handleClick}>
        Next
      </Button>,
    );
    expect(clickable()).toBeDisabled();
    expect(clickable()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(clickable());
    expect(handleClick).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands the click to its handler, then to the engine, and writes its id nowhere', () => {
    const handleClick = vi.fn();
    renderInOvra(
      <Button id="opt1" navigateTarget="p2" handleClick={handleClick} isSubmitBtn className="row-class">
        Next
      </Button>,
    );
    fireEvent.click(clickable());
    expect(handleClick).toHaveBeenCalledTimes(1);
    // slice(1) drops the click event. The rest is target, id, the default empty actions, a fixed
    // undefined and the submit flag.
    expect(navigate.mock.calls[0].slice(1)).toEqual(['p2', 'opt1', [], undefined, true]);
    expect(document.getElementById('opt1')).toBeNull();
    // A styling wrapper's class reaches the outer element.
    expect(clickable().parentElement).toHaveClass('row-class');
  });
});

describe('Button looks', () => {
  const standardLook = (kivoClass?: string) => {
    const { unmount } = renderInOvra(<Button kivoClass={kivoClass}>Next</Button>);
    const style = declaredStyle(clickable());
    // Unmounting lets the next call find a single button again.
    unmount();
    return style;
  };

  it('draws an unknown or absent variant with the primary records', () => {
    const primary = standardLook('primary');
    expect(primary.height).toBe('2.083em');
    expect(primary.opacity).toBe('1');
    // The unknown name falls back in variantOf, while undefined takes the default prop; both must
    // end at the same records.
    expect(standardLook('no-such-variant')).toEqual(primary);
    expect(standardLook(undefined)).toEqual(primary);
    expect(standardLook('secondary')['background-color']).not.toBe(primary['background-color']);
  });

  it('draws the underlined text button without a set size', () => {
    const style = standardLook('textLInkUnderLine');
    expect(style.height).toBe('auto');
    // The width comes from the bottom part of the underline's four-part border.
    expect(style['border-bottom-width']).toBe('0.0909em');
    expect(style['border-top-style']).toBe('none');
  });
});

describe('getButtonComponent', () => {
  it('draws one button per option in order, with only the option’s own actions', () => {
    const actions = [{ actionId: 'b', payload: [] }];
    renderInOvra(
      <>
        {getButtonComponent({
          actions: [{ actionId: 'widget', payload: [] }],
          options: [
            { id: 'a', text: 'One', class: 'secondary' },
            { id: 'b', text: 'Two', navigateTarget: 'p2', actions },
            { id: 'c', text: 'Three', active: false },
          ],
        })}
      </>,
    );
    const labels = screen.getAllByRole('option').map((label) => label.textContent);
    expect(labels).toEqual(['One', 'Two', 'Three']);
    fireEvent.click(screen.getAllByRole('button')[1]);
    // The widget's own action list must not appear here, and an option without isSubmitBtn arrives
    // as the default false.
    expect(navigate.mock.calls[0].slice(1)).toEqual(['p2', 'b', actions, undefined, false]);
  });

  // None of these is an array, so the renderer must yield nothing instead of throwing.
  it.each([[undefined], ['not a list'], [{}]])('draws no button for options %j', (list) => {
    renderInOvra(<>{getButtonComponent({ options: list })}</>);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
