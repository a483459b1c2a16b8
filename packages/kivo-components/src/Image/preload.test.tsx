/*
 * Checks that a picture loaded by `usePicturesAhead` is there for a later `Image` to draw without
 * its loader. Each test builds a registry of lazy entries, renders it under a configuration
 * provider, and reads the load counts or the page. `preload.ts` remembers loads per entry function
 * for the module's whole life, so each test makes fresh functions through `registryOf` or in
 * place, and no test sees another's loads.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfigInitialState, AppConfigStateProvider, type LazyPicture } from 'kivo-core';
import { Image } from './Component';
import { usePicturesAhead } from './preload';

/** A registry of the light and dark forms of one name, each counting its loads. */
function registryOf(name: string) {
  const loads = { light: vi.fn(), dark: vi.fn() };
  const entry =
    (colour: 'light' | 'dark'): LazyPicture =>
    () => {
      // Counts calls of the entry, not the making of the registry. The drawing carries its colour
      // and name, so a test can tell which form reached the page.
      loads[colour]();
      return Promise.resolve({ default: () => <svg data-picture={`${colour}:${name}`} /> });
    };
  // For `ui/marker` the keys are `ui/marker` and `dark/ui/marker`. The tests set no folder
  // prefixes, so the lookups rely on the configuration's own defaults leading to these keys.
  return { registry: { [name]: entry('light'), [`dark/${name}`]: entry('dark') }, loads };
}

function Ahead({ names }: { names: readonly string[] }) {
  usePicturesAhead(names);
  return null;
}

const Loading = () => <span data-testid="loader" />;

function drawWith(
  registry: Record<string, LazyPicture>,
  options: { dark?: boolean; remote?: boolean },
  ui: ReactNode,
) {
  return render(
    <AppConfigStateProvider
      value={{
        assets: {
          assets: registry,
          useRemoteAssets: options.remote === true,
          imageRemoteAssetsBaseUrl: 'https://pictures.example/',
        },
        theme: { ...AppConfigInitialState.theme, isDarkMode: options.dark === true },
      }}
    >
      {ui}
    </AppConfigStateProvider>,
  );
}

/**
 * A timer runs only after the pending promise callbacks, so the hook's chain of `then` calls on an
 * already resolved module has ended by the time this returns.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('pictures loaded ahead', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)(
    'an Image drawn after its %s picture came shows it in its first commit',
    async (colour, dark) => {
      const { registry, loads } = registryOf('ui/marker');
      const { rerender } = drawWith(registry, { dark }, <Ahead names={['ui/marker']} />);
      await flush();
      // Only the form in the current colour is fetched: `[1, 0]` in light, `[0, 1]` in dark.
      expect([loads.light.mock.calls.length, loads.dark.mock.calls.length]).toEqual(dark ? [0, 1] : [1, 0]);

      // The same `registry` object must be passed again: the loaded drawing is kept under the
      // entry function itself, so a rebuilt registry would miss it.
      rerender(
        <AppConfigStateProvider
          value={{
            assets: { assets: registry },
            theme: { ...AppConfigInitialState.theme, isDarkMode: dark },
          }}
        >
          <Ahead names={['ui/marker']} />
          <Image imageIdentifiers={['ui/marker']} LoaderComponent={Loading} />
        </AppConfigStateProvider>,
      );
      // Nothing is awaited between the rerender and this check; a wait here would let a briefly
      // shown loader go unnoticed.
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(document.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(
        `${colour}:ui/marker`,
      );
    },
  );

  it('an Image whose picture was not loaded ahead waits for it behind its loader', async () => {
    const { registry } = registryOf('ui/other');
    drawWith(registry, {}, <Image imageIdentifiers={['ui/other']} LoaderComponent={Loading} />);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    await vi.waitFor(() => expect(document.querySelector('[data-picture="light:ui/other"]')).not.toBeNull());
  });

  it('loads nothing with remote pictures on, for a name the registry lacks, or for no names', async () => {
    const { registry, loads } = registryOf('ui/remote');
    // The registry does hold `ui/remote`, so only the remote setting can keep its count at zero.
    drawWith(
      registry,
      { remote: true },
      <>
        <Ahead names={['ui/remote']} />
        <Ahead names={[]} />
      </>,
    );
    drawWith(registry, {}, <Ahead names={['ui/missing']} />);
    await flush();
    expect([loads.light.mock.calls.length, loads.dark.mock.calls.length]).toEqual([0, 0]);
  });

  it('leaves a failed load to the drawing, which then shows its fallback', async () => {
    // The hook handles this rejection and forgets that the entry was started. The fallback is not
    // named to `Ahead`, so the `Image` has to load it by itself.
    const failing: LazyPicture = () => Promise.reject(new Error('offline'));
    const registry = {
      'ui/broken': failing,
      'ui/fallback': registryOf('ui/fallback').registry['ui/fallback'],
    };
    drawWith(
      registry,
      {},
      <>
        <Ahead names={['ui/broken']} />
        <Image imageIdentifiers={['ui/broken']} fallbackImageIdentifier="ui/fallback" />
      </>,
    );
    await vi.waitFor(() =>
      expect(document.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(
        'light:ui/fallback',
      ),
    );
  });
});
