import { useMemo, useState, type ComponentType, type CSSProperties } from 'react';
import { usePartArrival, type LazyPicture } from 'kivo-core';
import { picturePart } from './pictureModules';
import { usePictureSettings, useStable } from './pictureSettings';
import { defaultProps } from './defaults';
import { candidatesIn, isUsable, pictureCandidates, searchFrom, type PictureChoice } from './utils';

type Handler = (...args: unknown[]) => void;

export interface ImageProps {
  /** Candidate picture names, most wanted first. */
  imageIdentifiers: readonly string[];
  /** Shown, from the registry only, when no candidate can be shown. */
  fallbackImageIdentifier?: string;
  /** Appended to every remote address (".svg" when unset). */
  imageExtension?: string;
  /** Shown while a picture loads. */
  LoaderComponent?: ComponentType;
  onError?: Handler;
  onLoad?: Handler;
  style?: CSSProperties;
  [attribute: string]: unknown;
}

interface PictureState {
  choice: PictureChoice;
  loading: boolean;
  /** The inputs that the choice was last made for. */
  registry: Record<string, LazyPicture>;
  useRemoteAssets: boolean;
  isDarkMode: boolean;
}

/** Two name lists alike entry by entry (a list from data may hold anything). */
function sameNames(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return a === b;
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/** The kit's picture: the first candidate that can be shown, local or remote, in the current colour. */
export function Image({
  imageIdentifiers,
  fallbackImageIdentifier,
  imageExtension,
  LoaderComponent = defaultProps.LoaderComponent,
  onError,
  onLoad,
  style,
  ...inputs
}: ImageProps) {
  const { registry, useRemoteAssets, baseUrl, prefixes, isDarkMode } = usePictureSettings();
  const extension = imageExtension ?? defaultProps.imageExtension;
  const identifiers = useStable<readonly string[]>(imageIdentifiers ?? [], sameNames);

  const lists = useMemo(
    () => pictureCandidates(identifiers, fallbackImageIdentifier, registry, prefixes, baseUrl, extension),
    [identifiers, registry, prefixes, baseUrl, extension, fallbackImageIdentifier],
  );
  const { current, fallbackPicture } = candidatesIn(lists, useRemoteAssets, isDarkMode);
  const firstAddressChanges = lists.remoteLight[0] !== lists.remoteDark[0];

  const [state, setState] = useState<PictureState>(() => {
    const choice = searchFrom(current, 0, fallbackPicture !== undefined);
    const loading = choice.kind === 'candidate' && useRemoteAssets && firstAddressChanges;
    return { choice, loading, registry, useRemoteAssets, isDarkMode };
  });

  // The choice is made again, from the first candidate, when the registry, the source or the colour
  // changes; the flag follows the rules for each of these changes.
  if (
    state.registry !== registry ||
    state.useRemoteAssets !== useRemoteAssets ||
    state.isDarkMode !== isDarkMode
  ) {
    const sourceOrColourChanged =
      state.useRemoteAssets !== useRemoteAssets || state.isDarkMode !== isDarkMode;
    const choice = searchFrom(current, 0, fallbackPicture !== undefined);
    const flag = sourceOrColourChanged
      ? useRemoteAssets && (!state.useRemoteAssets || firstAddressChanges)
      : false;
    setState({
      choice,
      loading: choice.kind === 'candidate' && flag,
      registry,
      useRemoteAssets,
      isDarkMode,
    });
  }

  // New names, prefixes or base keep the chosen position; an entry there that can no longer be shown
  // is passed over as if it had failed.
  let shown = state.choice;
  if (shown.kind === 'candidate' && !isUsable(current[shown.position])) {
    shown = searchFrom(current, shown.position, fallbackPicture !== undefined);
  } else if (shown.kind === 'fallback' && fallbackPicture === undefined) {
    shown = { kind: 'none' };
  }

  const handleError: Handler = (...args) => {
    onError?.(...args);
    if (shown.kind !== 'candidate') return;
    const choice = searchFrom(current, shown.position + 1, fallbackPicture !== undefined);
    setState((previous) => ({ ...previous, choice, loading: choice.kind === 'candidate' }));
  };

  const handleLoad: Handler = (...args) => {
    if (useRemoteAssets)
      setState((previous) => (previous.loading ? { ...previous, loading: false } : previous));
    onLoad?.(...args);
  };

  if (shown.kind === 'none') return null;

  const entry = shown.kind === 'fallback' ? fallbackPicture : current[shown.position];
  if (typeof entry === 'function') {
    // Keyed by place: a name listed twice is a second picture, which reports its own failure.
    return (
      <LocalPicture
        key={shown.kind === 'fallback' ? 'fallback' : shown.position}
        entry={entry}
        LoaderComponent={LoaderComponent}
        pictureInputs={{ ...inputs, style, onLoad, onError: handleError }}
      />
    );
  }

  const loading = state.loading && shown.kind === 'candidate';
  return (
    <>
      {loading && <LoaderComponent />}
      <img
        key={entry}
        alt=""
        {...inputs}
        src={entry}
        style={loading ? { ...style, display: 'none' } : style}
        onLoad={handleLoad}
        onError={handleError}
      />
    </>
  );
}

interface LocalPictureProps {
  entry: LazyPicture;
  LoaderComponent: ComponentType;
  pictureInputs: Record<string, unknown>;
}

/**
 * A picture of the registry: its loader until its module is in, then drawn as soon as it arrives, not
 * held back by the reveal of other pictures as a suspending one would be.
 */
function LocalPicture({ entry, LoaderComponent, pictureInputs }: LocalPictureProps) {
  const Picture = picturePart(entry);
  const settled = Picture.settled();
  usePartArrival(settled ? undefined : Picture);
  return settled ? <Picture {...pictureInputs} /> : <LoaderComponent />;
}
