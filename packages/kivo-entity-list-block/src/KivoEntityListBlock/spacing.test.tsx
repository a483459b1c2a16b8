import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import type { EntityListItem } from 'kivo-processor';
import { EL1DesignOptions } from '../designOptions';
import KivoEntityListBlock from './Component';
import { testIds } from './data';

// The picture component shows what it is asked for, so that the names can be read.
vi.mock('kivo-components/Image', async (original) => {
  const kit = await original<typeof import('kivo-components/Image')>();
  return {
    ...kit,
    Image: ({
      imageIdentifiers,
      imageExtension,
      fallbackImageIdentifier,
      ...inputs
    }: Record<string, any>) => (
      <img
        alt=""
        {...inputs}
        data-names={imageIdentifiers.join(',')}
        data-extension={imageExtension}
        data-fallback={fallbackImageIdentifier}
      />
    ),
  };
});

const draw = (data: Omit<EntityListItem, 'selected'>[], designOptions: Record<string, unknown> = {}) =>
  renderWithTheme(<KivoEntityListBlock data={data.map((entry) => ({ selected: false, ...entry }))} />, {
    designOptions: { entityList: EL1DesignOptions, ...designOptions },
  });

describe('entity list spacing and pictures', () => {
  it.each([
    [
      'an icon and a link',
      { icon: 'bella', buttonLink: 'x' },
      '0.6470588235294118em',
      '1.4545454545454546em',
    ],
    ['an empty icon', { icon: '' }, '0.6470588235294118em', undefined],
    ['a link without a text', { buttonLink: 'x' }, '1.9411764705882353em', undefined],
    ['a button text without a link', { buttonText: 'Open' }, '3em', undefined],
    ['neither', {}, '3em', undefined],
  ])('with %s the title stands %s below its row', (_, entry, titleTop, iconTop) => {
    draw([{ title: 'Bella Napoli', ...entry }]);
    expect(screen.getByTestId(testIds.TITLE_FIELD)).toHaveStyle({ marginTop: titleTop });
    const picture = screen.queryByTestId(testIds.ICON_FIELD);
    if (iconTop === undefined) expect(picture).toBeNull();
    else expect(picture).toHaveStyle({ marginTop: iconTop });
    expect(screen.queryByTestId(testIds.BUTTON_FIELD)).toBeNull();
  });

  it('names a logo after the logo folder, with no fallback', () => {
    draw([{ title: 'Sushi Corner', icon: 'sushi-corner' }]);
    const picture = screen.getByTestId(testIds.ICON_FIELD);
    expect(picture).toHaveAttribute('data-names', 'logos/sushi-corner');
    expect(picture).toHaveAttribute('data-extension', '.svg');
    expect(picture).toHaveStyle({ marginTop: '2.8181818181818183em' });
  });

  it("draws the button with the list's own button looks, whatever the theme's button tree", () => {
    draw([{ title: 'Sushi Corner', buttonText: 'See offers', buttonLink: 'offers/sushi' }], {
      button: { parts: { button: { variants: {} } } },
    });
    // The block's tree puts the button in the card's fifth row.
    expect(screen.getByTestId(testIds.BUTTON_FIELD)).toHaveStyle({ gridRowStart: '5' });
  });
});
