/*
 * Renders the image block with the project's design options and reads the result from the page.
 * The cases follow a url into the picture's source, then the inputs that leave nothing to draw,
 * then a design that fixes its own pictures.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deepCopy } from 'kivo-core';
import projectDesignOptions from '../../../../src/customizations';
import { renderInClient } from '../../../../src/testing/renderStory.testing';
import { KivoImageBlock } from './Component';

const remote = {
  assets: { useRemoteAssets: true, imageRemoteAssetsBaseUrl: 'https://cdn.bank.test/' },
};

describe('the image block', () => {
  // The source joins the remote base, the design's prefix, the url and the extension: savings/jar
  // becomes story_images/savings/jar.svg.
  it('loads a story picture from the remote base under the story folder, labelled and focusable', () => {
    renderInClient(<KivoImageBlock imageUrl="savings/jar" imageAlt="A jar" />, { config: remote });
    const picture = screen.getByTestId('image:image-element');
    expect(picture.getAttribute('src')).toBe('https://cdn.bank.test/story_images/savings/jar.svg');
    expect(picture.getAttribute('aria-label')).toBe('A jar');
    expect(picture.tabIndex).toBe(0);
  });

  it.each([
    ['without a url', undefined],
    ['whose picture the registry lacks', 'savings/jar'],
  ])('draws nothing %s', (_name, imageUrl) => {
    renderInClient(<KivoImageBlock imageUrl={imageUrl} />);
    expect(screen.queryByTestId('image:image-element')).toBeNull();
  });

  it('shows the design’s own pictures whatever the url', () => {
    // Copied deeply because the nested identifiers are changed next, and the imported options are
    // shared with other renders.
    const designOptions = deepCopy(projectDesignOptions) as Record<string, any>;
    designOptions.image.imageCustomization.identifiers = ['fixed/picture'];
    renderInClient(<KivoImageBlock imageUrl="x" />, { designOptions, config: remote });
    expect(screen.getByTestId('image:image-element').getAttribute('src')).toBe(
      'https://cdn.bank.test/fixed/picture.svg',
    );
  });
});
