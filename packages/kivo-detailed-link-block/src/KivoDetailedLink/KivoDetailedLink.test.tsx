/*
 * Checks what the detailed link block draws and what it hands back, by rendering it and querying
 * test ids and roles. The cases cover inactive options, the links given to the click handler, the
 * spoken text, an empty list and options that are no list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInClient } from '../../../../src/testing/renderStory.testing';
import { KivoDetailedLink } from './Component';

/**
 * One complete option, one switched off and one without description or link: two buttons are
 * expected, but just one description.
 */
const options = [
  { id: 1, title: 'Start a goal', description: 'Put it to work', link: 'goals/new', active: true },
  { id: 2, title: 'Hidden', description: 'never', link: 'x', active: false },
  { id: 3, title: 'No description', link: undefined, active: true },
];

describe('the detailed link block', () => {
  it('draws the active options with a separator each, and hands their links back', () => {
    const handleLinkClick = vi.fn();
    renderInClient(<KivoDetailedLink options={options} handleLinkClick={handleLinkClick} />);
    const items = screen.getAllByTestId('detailed-link-block:container-field');
    expect(items).toHaveLength(2);
    expect(screen.getAllByTestId('detailed-link-block:separator-field')).toHaveLength(2);
    expect(screen.getAllByTestId('detailed-link-block:description-field')).toHaveLength(1);
    fireEvent.click(items[0]);
    fireEvent.click(items[1]);
    // The first argument of each call is the event, so only the second is compared. The undefined
    // shows that a click on an option without a link is reported too.
    expect(handleLinkClick.mock.calls.map((call) => call[1])).toEqual(['goals/new', undefined]);
  });

  it('reads each option by its spoken text only, with nothing for an unset description', () => {
    renderInClient(<KivoDetailedLink options={options} />, {
      config: {
        internationalization: {
          translations: {
            en: {
              'accessibility:detailed-link:option':
                'button, {{optionTitleField}}, {{optionDescriptionField}} ',
            },
          },
        },
      },
    });
    // `textContent` also includes the parts marked `aria-hidden`, so the checks below look for the
    // sentence within the text and do not compare the whole.
    const names = screen.getAllByRole('button').map((item) => item.textContent);
    // The two closing spaces come from the template: one stands before the empty description and
    // one after it.
    expect(names[1]).toContain('button, No description,  ');
    expect(names[1]).not.toContain('optionDescriptionField');
  });

  it('an empty list draws the group alone, still a focus stop with its name', () => {
    renderInClient(<KivoDetailedLink options={[]} />);
    const group = screen.getByTestId('detailed-link-block:container-part');
    expect(group.tabIndex).toBe(0);
    expect(group.getAttribute('aria-label')).toMatch(/group of detailed links/);
    expect(screen.queryByTestId('detailed-link-block:container-field')).toBeNull();
  });

  it('fails to draw when its options are not a list', () => {
    // React logs errors thrown while drawing; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // An object with the key 0 can be indexed like a list but has no `map`. The cast gets it past
    // the compiler.
    renderInClient(<KivoDetailedLink options={{ 0: options[0] } as never} />);
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});
