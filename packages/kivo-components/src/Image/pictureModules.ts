import { useEffect, type ComponentType } from 'react';
import { isComponent, lazyPart, MISSING_DEFAULT_MESSAGE, type LazyPart, type LazyPicture } from 'kivo-core';

type Handler = (...args: unknown[]) => void;
type PictureInputs = Record<string, unknown>;

/**
 * What a picture draws whose module cannot be loaded (a missing file, a network failure, a file that is no
 * drawing): nothing, and the failure reported as the picture's own error, so that `Image` passes on to the
 * next candidate instead of the failure reaching the widget's error boundary.
 */
function unloadablePicture(error: unknown): ComponentType<PictureInputs> {
  return function UnloadablePicture({ onError }: { onError?: Handler }) {
    useEffect(() => {
      onError?.(error);
      // Once for each drawing of the failed picture.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  };
}

// One part per registry entry: a new table brings new entries, each loaded on its first need. A failed
// load stays failed for its entry (it never reaches an error boundary); the next start's table tries again.
const pictureParts = new WeakMap<LazyPicture, LazyPart<PictureInputs>>();

/**
 * The registry entry's picture as a lazy part. Once `settled()`, it draws in the same frame as its
 * neighbours: a picture loaded before, or fetched ahead of a tap, does not suspend.
 */
export function picturePart(entry: LazyPicture): LazyPart<PictureInputs> {
  let part = pictureParts.get(entry);
  if (!part) {
    part = lazyPart(() =>
      Promise.resolve()
        .then(entry)
        .then(
          (module) => {
            const component = (module as { default?: unknown } | null | undefined)?.default;
            return isComponent(component)
              ? { default: component as ComponentType<PictureInputs> }
              : { default: unloadablePicture(new Error(MISSING_DEFAULT_MESSAGE)) };
          },
          (error: unknown) => ({ default: unloadablePicture(error) }),
        ),
    );
    pictureParts.set(entry, part);
  }
  return part;
}
