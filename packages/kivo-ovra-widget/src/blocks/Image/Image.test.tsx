import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { declaredStyle } from '../../../../kivo-components/src/testing/declaredStyle';
import { renderInOvra } from '../../testing/OvraTestFrame';
import { imageDesignOptions } from './designOptions';
import { getImageComponent } from './layout';

const pictures = ['visuals/success', 'category_icons/category-default'];
const design = {
  ...imageDesignOptions,
  variants: {
    small: { dimensionsCustomization: { width: '5em', height: '5em' } },
    large: { dimensionsCustomization: { width: '13.909em', height: '9.1em' } },
  },
};

describe('Image', () => {
  it.each([
    ['a named picture, large by default', { url: 'success' }, 'visuals/success', '9.1em'],
    [
      'a missing picture: the fallback',
      { url: 'nope', class: 'small' },
      'category_icons/category-default',
      '5em',
    ],
    ['no name: the fallback', {}, 'category_icons/category-default', '9.1em'],
    ['an unknown class draws large', { url: 'success', class: 'huge' }, 'visuals/success', '9.1em'],
  ])('%s', async (_case, fields, picture, height) => {
    renderInOvra(getImageComponent({ id: 'i1', alt: 'Well done', dialogId: 'p1', ...fields }), {
      pictures,
      components: { image: design },
    });
    const drawn = await screen.findByRole('img', { name: 'Well done' });
    expect(drawn).toHaveAttribute('data-picture', picture);
    expect(drawn).toHaveAttribute('alt', 'Well done');
    expect(drawn).toHaveAttribute('data-id', 'i1');
    expect(drawn).toHaveAttribute('tabindex', '0');
    expect(declaredStyle(drawn).height).toBe(height);
    expect(declaredStyle(drawn.parentElement as Element).height).toBe(height);
  });
});
