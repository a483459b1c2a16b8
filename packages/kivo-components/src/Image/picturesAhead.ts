import { useEffect } from 'react';
import { defaultProps } from './defaults';
import { picturePart } from './pictureModules';
import { usePictureSettings } from './pictureSettings';
import { candidatesIn, pictureCandidates, searchFrom } from './utils';

/** The names an `Image` is given. */
export interface PictureNames {
  imageIdentifiers?: readonly string[];
  fallbackImageIdentifier?: string;
  imageExtension?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

// Remote pictures fetched ahead, once each for the page's life: the browser's cache then serves the
// `img` that a tap brings.
const remoteAhead = new Set<string>();

function fetchRemotePicture(address: string) {
  if (remoteAhead.has(address) || typeof window.Image !== 'function') return;
  remoteAhead.add(address);
  const picture = new window.Image();
  picture.decoding = 'async';
  picture.src = address;
}

/**
 * Fetches, while a view shows, the pictures that a tap on it can bring (what an `Image` given these names
 * would draw first now), so that the tap draws them without waiting on the network.
 */
export function usePicturesAhead(pictures: readonly PictureNames[]): void {
  const { registry, useRemoteAssets, baseUrl, prefixes, isDarkMode } = usePictureSettings();
  const wanted = pictures.map((names) => ({
    identifiers: Array.isArray(names?.imageIdentifiers) ? names.imageIdentifiers.filter(isText) : [],
    fallback: isText(names?.fallbackImageIdentifier) ? names.fallbackImageIdentifier : undefined,
    extension: isText(names?.imageExtension) ? names.imageExtension : defaultProps.imageExtension,
  }));
  // The names as one text, so that a new list of the same names fetches nothing again.
  const key = wanted
    .map(({ identifiers, fallback, extension }) => [...identifiers, fallback ?? '', extension].join('\u0000'))
    .join('\u0001');
  useEffect(() => {
    for (const { identifiers, fallback, extension } of wanted) {
      const lists = pictureCandidates(identifiers, fallback, registry, prefixes, baseUrl, extension);
      const { current, fallbackPicture } = candidatesIn(lists, useRemoteAssets, isDarkMode);
      const choice = searchFrom(current, 0, fallbackPicture !== undefined);
      const entry =
        choice.kind === 'candidate'
          ? current[choice.position]
          : choice.kind === 'fallback'
            ? fallbackPicture
            : undefined;
      if (typeof entry === 'function') picturePart(entry).preload();
      else if (typeof entry === 'string' && entry !== '') fetchRemotePicture(entry);
    }
    // `key` stands for `wanted`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, registry, useRemoteAssets, baseUrl, prefixes, isDarkMode]);
}
