/*
 * Draws an image card whose picture modules load only when the test lets them, so that the card
 * can be looked at before and after loading. heldPicture makes a promise the test settles, and
 * imageCard registers it as an asset the card may ask for. The tests then compare the box around
 * the loader with the picture that takes its place, or check that the box goes. The promises are
 * settled inside act, so that React has handled the outcome before the next query.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { declaredStyle, drawWithDesign } from 'kivo-components/testing';
import type { TeaserBlock } from 'kivo-core';
import { KivoTeaserTemplate } from './KivoTeaserTemplate/Component';

type Module = { default: (props: object) => React.ReactNode };

/** A registry picture whose module arrives, or fails, when the test says. */
function heldPicture() {
  // The promise executor runs at once, inside the constructor, so settle is filled by the time it
  // is spread below; the non-null assertion there rests on this.
  let settle: { arrive: () => void; fail: () => void } | undefined;
  const module = new Promise<Module>((resolve, reject) => {
    settle = {
      arrive: () => resolve({ default: (props) => <svg data-picture="" {...props} /> }),
      fail: () => reject(new Error('The picture could not be loaded')),
    };
  });
  // Every call of entry hands out the same promise, so repeated requests for the picture share one
  // outcome.
  return { entry: () => module, ...settle! };
}

const imageCard = (
  assets: Record<string, () => Promise<Module>>,
  designOptions: Record<string, unknown> = {},
) =>
  drawWithDesign(
    <KivoTeaserTemplate
      type="image"
      designOptions={designOptions}
      blocks={[
        { blockId: 'title', type: 'txt', text: 'Your car' } as TeaserBlock,
        { blockId: 'main-image', type: 'image', url: 'car' } as TeaserBlock,
      ]}
    />,
    { designOptions: {}, appConfig: { assets: { assets } } },
  );

/**
 * Null once no loader is drawn, which is how the tests tell that loading has ended.
 */
const placeOfLoader = () => screen.queryByTestId('svg')?.parentElement ?? null;
const margins = (element: Element) =>
  Object.fromEntries(Object.entries(declaredStyle(element)).filter(([name]) => name.startsWith('margin')));

describe('the teaser picture while it loads', () => {
  it.each([
    [
      'an automatic height, by the shape of the teaser pictures',
      {},
      { width: '100%', height: undefined, 'aspect-ratio': '3/2' },
    ],
    [
      'a height of its own',
      { parts: { IMAGE: { height: '9em' } } },
      { width: '100%', height: '9em', 'aspect-ratio': undefined },
    ],
  ])('keeps the picture’s box with %s, then shows the picture in it', async (_case, design, size) => {
    // The block's url "car" is looked up as "teaser_images/car", so the held picture has to be
    // registered under that key.
    const car = heldPicture();
    imageCard({ 'teaser_images/car': car.entry }, design);
    const place = placeOfLoader()!;
    expect(place).not.toBeNull();
    const { width, height, 'aspect-ratio': ratio } = declaredStyle(place);
    expect({ width, height, 'aspect-ratio': ratio }).toEqual(size);
    // Without this check the comparison of margins further down would also pass with two empty
    // objects.
    expect(margins(place)).toMatchObject({ 'margin-top': expect.any(String) });
    await act(async () => car.arrive());
    const picture = await screen.findByTestId('IMAGE');
    expect(picture).toHaveClass('qstory-block-frame');
    expect(margins(picture)).toEqual(margins(place));
    expect(declaredStyle(picture).width).toBe('100%');
    expect(placeOfLoader()).toBeNull();
  });

  it('leaves no box behind when neither the picture nor its fallback can be loaded', async () => {
    const car = heldPicture();
    const fallback = heldPicture();
    imageCard({ 'teaser_images/car': car.entry, 'teaser_images/teaser-image-default': fallback.entry });
    await act(async () => car.fail());
    // The fallback loads in the same box.
    await waitFor(() => expect(placeOfLoader()).not.toBeNull());
    await act(async () => fallback.fail());
    await waitFor(() => expect(placeOfLoader()).toBeNull());
    // Both modules have failed by now, so the picture is gone while the title stays; the last
    // check also finds an empty div left in the card.
    expect(screen.queryByTestId('IMAGE')).toBeNull();
    expect(screen.getByText('Your car')).toBeInTheDocument();
    expect(screen.getByTestId('INNER_CONTAINER').querySelector('[data-picture], div:empty')).toBeNull();
  });
});
