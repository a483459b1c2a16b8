import { useEffect } from 'react';
import { isPlainRecord, useAppConfigState, type LazyPicture } from 'kivo-core';
import { useDarkPictures } from './colourScope';
import { getLocalPictures } from './utils';

type PictureComponent = NonNullable<unknown>;

// The drawing of each registry entry whose module is in. A picture drawn for the first time suspends for
// one commit even when its module has already come, so an `Image` draws such a picture itself, at once.
const loaded = new WeakMap<LazyPicture, PictureComponent>();
// The entries whose load has started here and not failed.
const started = new WeakSet<LazyPicture>();

const drawingOf = (module: unknown): PictureComponent | undefined => {
  const drawing = (module as { default?: unknown } | null | undefined)?.default;
  return typeof drawing === 'function' || (typeof drawing === 'object' && drawing !== null)
    ? drawing
    : undefined;
};

/** Keeps the module's drawing once it is in, for every `Image` drawn after that. */
export function keepLoadedPicture(entry: LazyPicture, module: unknown): void {
  const drawing = drawingOf(module);
  if (drawing !== undefined) loaded.set(entry, drawing);
}

/** The drawing of a registry entry whose module is in, or undefined. */
export const loadedPicture = (entry: LazyPicture): PictureComponent | undefined => loaded.get(entry);

/**
 * Starts loading the registry's pictures of these names in the current colour, ahead of the first drawing
 * that shows them: a part that a tap brings then draws its fixed pictures (a calendar's day marker) in the
 * tap's own commit instead of a network round trip later. A failed load is left to that drawing, which
 * handles it as it does without this. Remote pictures are left to the browser.
 */
export function usePicturesAhead(names: readonly string[]): void {
  const registry = useAppConfigState(([state]) =>
    isPlainRecord(state.assets.assets) ? state.assets.assets : undefined,
  );
  const useRemoteAssets = useAppConfigState(([state]) => state.assets.useRemoteAssets === true);
  const light = useAppConfigState(([state]) => state.assets.lightIconsFolderRelativePath);
  const dark = useAppConfigState(([state]) => state.assets.darkIconsFolderRelativePath);
  const logo = useAppConfigState(([state]) => state.assets.logoIconsFolderRelativePath);
  const isDarkMode = useDarkPictures();
  const key = names.join('\n');

  useEffect(() => {
    if (!registry || useRemoteAssets || key === '') return;
    const prefixes = {
      lightIconsFolderRelativePath: light,
      darkIconsFolderRelativePath: dark,
      logoIconsFolderRelativePath: logo,
    };
    for (const name of key.split('\n')) {
      const pictures = getLocalPictures(name, registry, prefixes);
      const entry = isDarkMode ? pictures.dark : pictures.light;
      if (!entry || started.has(entry)) continue;
      started.add(entry);
      Promise.resolve()
        .then(entry)
        .then(
          (module) => keepLoadedPicture(entry, module),
          () => started.delete(entry),
        );
    }
  }, [registry, useRemoteAssets, light, dark, logo, isDarkMode, key]);
}
