import { useEffect, useState, type ComponentType } from 'react';
import type { LazyPicture } from 'kivo-core';

type Handler = (...args: unknown[]) => void;
export type PictureComponent = ComponentType<Record<string, unknown>>;

/**
 * What a picture draws whose module cannot be loaded (a missing file, a network failure, a file that is no
 * drawing): nothing, and the failure reported as the picture's own error, so that `Image` passes on to the
 * next candidate instead of the failure reaching the widget's error boundary.
 */
function unloadablePicture(error: unknown): PictureComponent {
  return function UnloadablePicture({ onError }: { onError?: Handler }) {
    useEffect(() => {
      onError?.(error);
      // Once for each drawing of the failed picture.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  };
}

export const NOT_A_PICTURE_MESSAGE = 'A picture module loaded without a component as its default export.';

const isComponent = (value: unknown): value is PictureComponent =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

// Per registry entry: a new table brings new entries, each loaded on its first need. A failed load stays
// failed for its entry; the next start's table tries again.
const loadedPictures = new WeakMap<LazyPicture, PictureComponent>();
const pendingPictures = new WeakMap<LazyPicture, Promise<PictureComponent>>();

/** Loads a registry entry's picture once; settles with what to draw for it, a failure included. */
export function loadPicture(entry: LazyPicture): Promise<PictureComponent> {
  const known = loadedPictures.get(entry);
  if (known) return Promise.resolve(known);
  let pending = pendingPictures.get(entry);
  if (!pending) {
    pending = Promise.resolve()
      .then(entry)
      .then((module) => {
        const component = (module as { default?: unknown } | null | undefined)?.default;
        if (!isComponent(component)) throw new Error(NOT_A_PICTURE_MESSAGE);
        return component;
      })
      .catch((error: unknown) => unloadablePicture(error))
      .then((component) => {
        loadedPictures.set(entry, component);
        pendingPictures.delete(entry);
        return component;
      });
    pendingPictures.set(entry, pending);
  }
  return pending;
}

/**
 * The entry's picture once its module is in, else undefined until it is (the caller draws its loader).
 * A picture loaded before, by an earlier drawing or ahead of a tap, draws in the same frame as its
 * neighbours; one that loads now is drawn as soon as it is in, without waiting for other pictures.
 */
export function usePictureModule(entry: LazyPicture): PictureComponent | undefined {
  const known = loadedPictures.get(entry);
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (known) return undefined;
    let live = true;
    void loadPicture(entry).then(() => {
      if (live) setArrivals((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [entry, known]);
  return known;
}
