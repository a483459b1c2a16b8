/*
 * Checks the title bar as the client draws it: its accessible names, its reference, its icon and
 * what the theme's design can hide or replace. Tests render through `renderInClient`, and those
 * that need another design pass it options altered by `designWith`. The icon's picture arrives
 * after the first drawing, so tests that read the icon wait for it with `findByRole`.
 */
import { createRef } from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { declaredStyle } from 'kivo-components/testing';
import { deepCopy } from 'kivo-core';
import projectDesignOptions from '../../../../src/customizations';
import { renderInClient } from '../../../../src/testing/renderStory.testing';
import { KivoWidgetTitleBlock } from './Component';

/**
 * The translated text behind the key `accessibility:widget-title:icon`. The tests find the icon by
 * it, so a change to that translation must be made here too.
 */
const ICON_NAME = 'Back button, double tap to select';

/**
 * Changes a deep copy, so one test's design does not leak into the next through the shared project
 * options. The result of `change` is ignored, which lets callers pass a bare assignment such as
 * `displayCustomization = false`.
 */
const designWith = (change: (widgetTitle: Record<string, any>) => void) => {
  const designOptions = deepCopy(projectDesignOptions) as Record<string, any>;
  change(designOptions.widgetTitle);
  return designOptions;
};

describe('the widget title block', () => {
  it('names the bar, a top-level heading, with the whole title and binds the reference to its wrapper', async () => {
    const ref = createRef<HTMLDivElement>();
    // The role and level given here must lose: the block spreads its inputs first and sets its own
    // `heading` and level 1 after them.
    const { container } = renderInClient(
      <KivoWidgetTitleBlock ref={ref} title="Eating out in June" role="button" aria-level={3} />,
    );
    const bar = screen.getByRole('heading', { level: 1, name: 'Eating out in June' });
    expect(bar).toBe(container.querySelector('.qstory-title'));
    expect(bar).toHaveAttribute('tabindex', '0');
    expect(ref.current).toBe(container.querySelector('.qstory-title-wrapper'));
    // No icon name: the registry lacks "", so the fallback arrow shows.
    const icon = await screen.findByRole('img', { name: ICON_NAME });
    // The picture's name may sit on an element inside the icon or on the icon itself, so both
    // places are tried.
    expect(icon.querySelector('[data-picture]') ?? icon).toHaveAttribute('data-picture', 'arrow-left');
  });

  it('keeps the icon’s box, tap area included, while its picture loads', async () => {
    const { container } = renderInClient(<KivoWidgetTitleBlock title="T" />);
    const box = (element: Element) => {
      const { width, height, padding, 'margin-top': marginTop } = declaredStyle(element);
      return { width, height, padding, marginTop };
    };
    // Read before anything is awaited, while the loader still holds the icon's place as the last
    // child, after the title.
    const place = container.querySelector('.qstory-title')!.lastElementChild!;
    expect(place).not.toHaveClass('qstory-title-close');
    // Without this check, two boxes with no declared size at all would compare as equal and the
    // test would pass.
    expect(box(place).width).toBeTruthy();
    const icon = await screen.findByRole('img', { name: ICON_NAME });
    expect(box(icon)).toEqual(box(place));
  });

  it('draws nothing, and leaves the reference unset, when its design hides it', () => {
    const ref = createRef<HTMLDivElement>();
    const designOptions = designWith((widgetTitle) => (widgetTitle.displayCustomization = false));
    const { container } = renderInClient(<KivoWidgetTitleBlock ref={ref} title="T" />, { designOptions });
    expect(container.querySelector('.qstory-title-outer-wrapper')).toBeNull();
    // The component returns null before it reaches the wrapper that takes the reference, so React
    // has nothing to bind.
    expect(ref.current).toBeNull();
  });

  it('keeps the bar and title but drops the icon when the icon is hidden', () => {
    const designOptions = designWith((widgetTitle) => (widgetTitle.Icon.displayCustomization = false));
    const { container } = renderInClient(<KivoWidgetTitleBlock title="T" />, { designOptions });
    expect(container.querySelector('.qstory-title-text')).toHaveTextContent('T');
    expect(container.querySelector('.qstory-title-close')).toBeNull();
  });

  it('shows the design’s own pictures whatever the story’s icon', async () => {
    // With a name of its own in `identifiers`, the design is expected to win over the story's
    // 'car', which the block hands on as a suffix.
    const designOptions = designWith(
      (widgetTitle) => (widgetTitle.Icon.imageCustomization.identifiers = ['category_icons/restaurants']),
    );
    renderInClient(<KivoWidgetTitleBlock icon="car" />, { designOptions });
    const icon = await screen.findByRole('img', { name: ICON_NAME });
    expect(icon.querySelector('[data-picture]') ?? icon).toHaveAttribute(
      'data-picture',
      'category_icons/restaurants',
    );
  });
});
