/*
 * Draws the pagination with two designs, the stock one that shows text and a variant that shows
 * icons, and checks what is visible, what is only read out, and what happens without valid
 * numbers.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawWithDesign } from 'kivo-components/testing';
import { deepExtend } from 'kivo-components/utils';
import { TRV1DesignOptions } from '../../designOptions';
import { Pagination } from './Component';

/**
 * Changes only the icon switch and the two picture names; the rest comes from the stock design.
 */
const withIcons = deepExtend(TRV1DesignOptions, {
  fields: {
    pagination: {
      icon: {
        displayCustomization: true,
        selected: { imagesCustomization: { identifiers: ['dot-on'] } },
        unselected: { imagesCustomization: { identifiers: ['dot-off'] } },
      },
    },
  },
});

/**
 * Remote assets are switched on so that the icon names resolve to addresses under a base.
 */
const draw = (inputs: Record<string, unknown>, trivia = TRV1DesignOptions) =>
  drawWithDesign(<Pagination {...inputs} />, {
    designOptions: { trivia },
    appConfig: { assets: { useRemoteAssets: true, imageRemoteAssetsBaseUrl: 'https://assets.example/' } },
  });

describe('Pagination', () => {
  it('tells the position to assistive technology and shows the page text', () => {
    draw({ pageNumber: '2/3', questionNumber: 2, totalNumberOfQuestions: 3 });
    expect(screen.getByText('2 out of 3')).toBeInTheDocument();
    expect(screen.getByText('2/3')).toBeInTheDocument();
  });

  it('shows one icon per question with the current one selected, when the design asks for icons', () => {
    draw({ pageNumber: '2/3', questionNumber: 2, totalNumberOfQuestions: 3 }, withIcons);
    const icons = document.querySelectorAll('[data-status]');
    // Order matters here: with question 2 of 3, only the middle icon is selected.
    expect([...icons].map((icon) => icon.getAttribute('data-status'))).toEqual([
      'unselected',
      'selected',
      'unselected',
    ]);
    expect(screen.queryByText('2/3')).toBeNull();
  });

  it('shows the text, without the hidden position, when the numbers are missing', () => {
    // Icons are asked for but no numbers are given, so the text is used. The tags must appear as
    // literal characters, not as markup.
    draw({ pageNumber: '<b>1</b>' }, withIcons);
    expect(screen.getByText('<b>1</b>')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-status]')).toHaveLength(0);
    expect(screen.queryByText(/out of/)).toBeNull();
  });
});
