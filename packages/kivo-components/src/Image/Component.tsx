import {
  lazy,
  Suspense,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type CSSProperties,
  type LazyExoticComponent,
} from 'react';
import {
  hasOwn,
  isPlainRecord,
  toSafeAssetsBaseUrl,
  UNSAFE_ASSETS_BASE_WARNING,
  useAppConfigState,
  warnOnce,
  type LazyPicture,
} from 'kivo-core';
import { useShallow } from 'zustand/react/shallow';
import { useDarkPictures } from './colourScope';
import { keepLoadedPicture, loadedPicture } from './preload';
import { defaultProps } from './defaults';
import {
  getLocalPictures,
  getRemoteAddresses,
  isUsable,
  searchFrom,
  type CandidateEntry,
  type FolderPrefixes,
  type PictureChoice,
} from './utils';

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

type PictureComponent = ComponentType<Record<string, unknown>>;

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

// One lazy component per registry entry: a new table brings new entries, each of which waits for its
// module on its own first draw. A failed load stays failed for its entry; the next start's table tries again.
const lazyPictures = new WeakMap<LazyPicture, LazyExoticComponent<PictureComponent>>();

/**
 * What draws a registry entry: its drawing itself when its module came before its first drawing, else
 * (and from then on) its lazy component, so that the element type of an entry never changes.
 */
function pictureOf(entry: LazyPicture): ComponentType<Record<string, unknown>> {
  const lazyOne = lazyPictures.get(entry);
  if (lazyOne) return lazyOne;
  return (loadedPicture(entry) as PictureComponent | undefined) ?? lazyPicture(entry);
}

function lazyPicture(entry: LazyPicture) {
  let component = lazyPictures.get(entry);
  if (!component) {
    component = lazy(() =>
      (entry() as Promise<{ default: PictureComponent }>).then(
        (module) => {
          keepLoadedPicture(entry, module);
          return module;
        },
        (error: unknown) => ({ default: unloadablePicture(error) }),
      ),
    );
    lazyPictures.set(entry, component);
  }
  return component;
}

/** Two name lists alike entry by entry (a list from data may hold anything). */
function sameNames(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return a === b;
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/** The value of the draw before while the new one is equal to it, so that derived values stay. */
function useStable<T>(value: T, isSame: (a: T, b: T) => boolean): T {
  const [stable, setStable] = useState(value);
  if (stable !== value && !isSame(stable, value)) {
    setStable(value);
    return value;
  }
  return stable;
}

// The registry read when the store holds none: one shared value, so the store's selection stays stable.
const NO_PICTURES: Record<string, LazyPicture> = Object.freeze({});

// Every store merge copies the registry record; only new entries (a new start) make a new registry.
function sameEntries(a: Record<string, LazyPicture>, b: Record<string, LazyPicture>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => hasOwn(b, key) && a[key] === b[key]);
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
  // One shallow-compared read of the picture settings: a list of rows draws a picture per row.
  const assets = useAppConfigState(
    useShallow(([state]) => ({
      registry: isPlainRecord(state.assets.assets) ? state.assets.assets : NO_PICTURES,
      useRemoteAssets: state.assets.useRemoteAssets === true,
      givenBase: state.assets.imageRemoteAssetsBaseUrl ?? '',
      light: state.assets.lightIconsFolderRelativePath,
      dark: state.assets.darkIconsFolderRelativePath,
      logo: state.assets.logoIconsFolderRelativePath,
    })),
  );
  const registry = useStable(assets.registry, sameEntries);
  const { useRemoteAssets, givenBase, light, dark, logo } = assets;
  // Only a base that stays at a plain web address is put in front of picture names.
  const baseUrl = toSafeAssetsBaseUrl(givenBase);
  if (baseUrl === undefined && useRemoteAssets) {
    warnOnce(`imageRemoteAssetsBaseUrl:${String(givenBase)}`, UNSAFE_ASSETS_BASE_WARNING);
  }
  const isDarkMode = useDarkPictures();
  const extension = imageExtension ?? defaultProps.imageExtension;
  const identifiers = useStable<readonly string[]>(imageIdentifiers ?? [], sameNames);

  const lists = useMemo(() => {
    const prefixes: FolderPrefixes = {
      lightIconsFolderRelativePath: light,
      darkIconsFolderRelativePath: dark,
      logoIconsFolderRelativePath: logo,
    };
    const local = identifiers.map((name) => getLocalPictures(name, registry, prefixes));
    const remote = identifiers.map((name) => getRemoteAddresses(name, prefixes, baseUrl, extension));
    return {
      localLight: local.map((pictures) => pictures.light),
      localDark: local.map((pictures) => pictures.dark),
      remoteLight: remote.map((addresses) => addresses.light),
      remoteDark: remote.map((addresses) => addresses.dark),
      fallback: getLocalPictures(fallbackImageIdentifier, registry, prefixes),
    };
  }, [identifiers, registry, light, dark, logo, baseUrl, extension, fallbackImageIdentifier]);

  const current: readonly CandidateEntry[] = useRemoteAssets
    ? isDarkMode
      ? lists.remoteDark
      : lists.remoteLight
    : isDarkMode
      ? lists.localDark
      : lists.localLight;
  const fallbackPicture = isDarkMode ? lists.fallback.dark : lists.fallback.light;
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
    const Picture = pictureOf(entry);
    // Keyed by place: a name listed twice is a second picture, which reports its own failure.
    return (
      <Suspense key={shown.kind === 'fallback' ? 'fallback' : shown.position} fallback={<LoaderComponent />}>
        <Picture {...inputs} style={style} onLoad={onLoad} onError={handleError} />
      </Suspense>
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
