/*
 * Draws Image inside the app's configuration store and reads from the DOM which picture was
 * chosen: registry pictures are svg elements that name their key, remote ones are img elements
 * known by their src. A registry is a table of functions that return promises of modules, so a
 * local picture first drawn arrives later and its check waits. Drawing also captures the store's
 * setter, so a test must draw before it changes the store. Failures come from rejected modules,
 * from error events on the img, or from a click on the svg.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import type { ReactNode, SVGProps } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { describe, expect, it, vi } from 'vitest';
import {
  AppConfigInitialState,
  AppConfigStateProvider,
  mergeStates,
  useAppConfigState,
  type AppConfigState,
  type LazyPicture,
  type StateSetter,
} from 'kivo-core';
import { Image } from './Component';
import { usePicturesAhead, type PictureNames } from './picturesAhead';
import { PictureColourContext, type PictureColour } from './colourScope';
import { toPicturePath } from './picturePath';
import {
  MISSING_IDENTIFIERS_MESSAGE,
  resolveCustomization,
} from '../customizations/image/resolveCustomization';
import { getImageIdentifierPaths } from './utils';
import { defaultProp } from '../customizations/image';

/**
 * With these folders a light name is its own path, a dark one gets dark/ in front, and a name that
 * starts with logos/ has one path for both colours.
 */
const prefixes = {
  lightIconsFolderRelativePath: '',
  darkIconsFolderRelativePath: 'dark/',
  logoIconsFolderRelativePath: 'logos/',
};

/** A registry whose pictures draw an svg naming their key. */
function registryOf(...keys: string[]): Record<string, LazyPicture> {
  // Each call makes new functions, and Image compares entries by identity: a second call with the
  // same keys counts as a new registry, whose modules load again.
  return Object.fromEntries(
    keys.map((key) => [
      key,
      () =>
        Promise.resolve({
          // A click stands for the picture reporting an error; svg elements send none of their own.
          default: (props: SVGProps<SVGSVGElement>) => (
            <svg data-picture={key} {...props} onClick={(event) => props.onError?.(event)} />
          ),
        }),
    ]),
  );
}

function Loading() {
  return <span data-testid="loader" />;
}

/**
 * Filled while CaptureSetter draws; after a second draw it belongs to the newer store.
 */
let setStore: StateSetter<AppConfigState>;
function CaptureSetter() {
  setStore = useAppConfigState(([, set]) => set);
  return null;
}

function drawWith(assets: Partial<AppConfigState['assets']>, isDarkMode: boolean, ui: ReactNode) {
  return render(
    <AppConfigStateProvider
      value={{ assets: { ...assets }, theme: { ...AppConfigInitialState.theme, isDarkMode } }}
    >
      <CaptureSetter />
      {ui}
    </AppConfigStateProvider>,
  );
}

/**
 * act applies the pending React work before it returns, so a test may read the DOM on the next
 * line.
 */
const change = (update: (state: AppConfigState) => AppConfigState) => act(() => setStore(update));
/**
 * Undefined when no registry picture is drawn, whereas the remote lookup below gives null; the
 * expectations differ accordingly.
 */
const picture = () => document.querySelector('[data-picture]')?.getAttribute('data-picture');
const remote = () => document.querySelector('img');

describe('resolveCustomization', () => {
  // Given identifiers win and stay without the prefix. Otherwise the prefix is joined to each
  // suffix as it stands, with no slash put between: 'a' and 'b' give 'ab'.
  it.each([
    [
      { identifiers: ['navigation/close'], identifiersPrefix: 'category_icons/' },
      ['car'],
      ['navigation/close'],
    ],
    [
      { identifiersPrefix: 'category_icons/' },
      ['car', 'home'],
      ['category_icons/car', 'category_icons/home'],
    ],
    [{ identifiersPrefix: 'a' }, ['b'], ['ab']],
  ])('%o with suffixes %o gives %o', (record, suffixes, expected) => {
    const resolved = resolveCustomization({
      customization: { ...defaultProp, ...record, fallbackImageIdentifier: 'x/y', extension: '.png' },
      identifiersSuffixes: suffixes,
    });
    expect(resolved).toEqual({
      imageIdentifiers: expected,
      imageExtension: '.png',
      fallbackImageIdentifier: 'x/y',
    });
  });

  // With no identifiers and no suffixes there is nothing to build a name from, so undefined, an
  // empty list and null end in the same error.
  it.each([[undefined], [[]], [null]])('fails without identifiers and with suffixes %o', (suffixes) => {
    const attempt = () =>
      resolveCustomization({ customization: { ...defaultProp }, identifiersSuffixes: suffixes });
    expect(attempt).toThrow(TypeError);
    expect(attempt).toThrow(MISSING_IDENTIFIERS_MESSAGE);
  });
});

describe('picture names and addresses', () => {
  // Columns: name, base, extension, then the light and the dark address. The dark folder goes
  // between base and name, so x under b/ becomes b/dark/x, while the logo row has one address
  // twice.
  it.each([
    [
      'navigation/carousel/selected',
      '',
      '',
      'navigation/carousel/selected',
      'dark/navigation/carousel/selected',
    ],
    [
      'logos/bank',
      'https://cdn.example/',
      '.svg',
      'https://cdn.example/logos/bank.svg',
      'https://cdn.example/logos/bank.svg',
    ],
    [
      'teaser_images/teaser-image-default',
      'https://cdn.example/',
      '.svg',
      'https://cdn.example/teaser_images/teaser-image-default.svg',
      'https://cdn.example/dark/teaser_images/teaser-image-default.svg',
    ],
    ['x', 'b/', '', 'b/x', 'b/dark/x'],
  ])('%s with base %j and extension %j', (imageIdentifier, baseUrl, imageExtension, light, dark) => {
    expect(getImageIdentifierPaths({ imageIdentifier, ...prefixes, baseUrl, imageExtension })).toEqual({
      light,
      dark,
    });
  });

  // The result is the encoded path or undefined for a refused name. Encoding ? and # keeps them
  // part of the name instead of starting a query or a fragment. Dot segments, schemes and
  // backslashes could lead out of the base folder; a leading dot or an @ could change the host
  // when a name directly follows a bare origin.
  it.each([
    ['category_icons/start business', 'category_icons/start%20business'],
    ['a/b?c#d', 'a/b%3Fc%23d'],
    ['../secrets', undefined],
    ['a/./b', undefined],
    ['a/../../b', undefined],
    ['//evil.example/x', undefined],
    ['/x', undefined],
    ['https://evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    ['.evil.example/title-icon', undefined],
    ['a/.hidden', undefined],
    ['a//b', undefined],
    ['user@evil.example/x', undefined],
    ['a\\b', undefined],
    ['a..b', undefined],
    ['a\u0000b', undefined],
    ['a\nb', undefined],
    ['a/', undefined],
  ])('the path of %j is %j', (name, path) => {
    expect(toPicturePath(name)).toBe(path);
  });
});

describe('Image from the registry', () => {
  // The colour from the context wins over the store's dark mode; undefined leaves the choice to
  // the store.
  it.each<[boolean, PictureColour | undefined, string]>([
    [false, undefined, 'ui_elements/trivia/trivia-v'],
    [true, undefined, 'dark/ui_elements/trivia/trivia-v'],
    // A part drawn on a ground of the other colour sets its pictures' colour.
    [true, 'light', 'ui_elements/trivia/trivia-v'],
    [false, 'dark', 'dark/ui_elements/trivia/trivia-v'],
  ])('in dark mode %s, with the colour set to %s, looks up %s', async (isDarkMode, colour, key) => {
    const assets = registryOf('ui_elements/trivia/trivia-v', 'dark/ui_elements/trivia/trivia-v');
    drawWith(
      { assets },
      isDarkMode,
      <PictureColourContext.Provider value={colour}>
        <Image imageIdentifiers={['ui_elements/trivia/trivia-v']} data-testid="pic" />
      </PictureColourContext.Provider>,
    );
    expect(await screen.findByTestId('pic')).toHaveAttribute('data-picture', key);
  });

  it('passes over a candidate the registry lacks and shows the loader while the module loads', async () => {
    drawWith(
      { assets: registryOf('navigation/close') },
      false,
      <Image imageIdentifiers={['navigation/missing', 'navigation/close']} LoaderComponent={Loading} />,
    );
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    await vi.waitFor(() => expect(picture()).toBe('navigation/close'));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('draws a picture loaded before in its first frame, without the loader', async () => {
    // Both draws must share this registry. The second one finds the entry's lazy component in the
    // module-level map, already resolved, and so draws without suspending; new entries would show
    // the loader again.
    const assets = registryOf('navigation/close');
    const ui = <Image imageIdentifiers={['navigation/close']} LoaderComponent={Loading} />;
    const first = drawWith({ assets }, false, ui);
    await vi.waitFor(() => expect(picture()).toBe('navigation/close'));
    first.unmount();
    drawWith({ assets }, false, ui);
    expect(picture()).toBe('navigation/close');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a logo name is its own key in both colours', async () => {
    drawWith({ assets: registryOf('logos/bank') }, true, <Image imageIdentifiers={['logos/bank']} />);
    await vi.waitFor(() => expect(picture()).toBe('logos/bank'));
  });

  it('draws nothing, not even the loader, when nothing can be shown', () => {
    const { container } = drawWith(
      { assets: registryOf('navigation/close') },
      false,
      <Image
        imageIdentifiers={['navigation/missing']}
        fallbackImageIdentifier=""
        LoaderComponent={Loading}
      />,
    );
    // With neither candidate nor fallback the choice is none in the very first draw, and Image
    // returns null before any loader is reached. CaptureSetter draws nothing either, so the
    // container is empty.
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [false, 'navigation/info'],
    [true, 'dark/navigation/info'],
  ])('an empty list shows the fallback of the current colour (dark %s)', async (isDarkMode, key) => {
    drawWith(
      { assets: registryOf('navigation/info', 'dark/navigation/info'), useRemoteAssets: true },
      isDarkMode,
      <Image imageIdentifiers={[]} fallbackImageIdentifier="navigation/info" />,
    );
    await vi.waitFor(() => expect(picture()).toBe(key));
  });

  it('a fallback without a form in the current colour is nothing', () => {
    const { container } = drawWith(
      { assets: registryOf('navigation/close') },
      true,
      <Image imageIdentifiers={[]} fallbackImageIdentifier="navigation/close" />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('with a null registry draws nothing locally and the remote picture once remote pictures are on', () => {
    const name = ['navigation/close'];
    // A registry that is no plain record is read as an empty one. Turning remote pictures on
    // changes the source, which restarts the search from the first name, now against addresses;
    // without a base the address is the name plus .svg.
    const { container } = drawWith({ assets: null } as never, false, <Image imageIdentifiers={name} />);
    expect(container).toBeEmptyDOMElement();
    change((state) => ({ ...state, assets: { ...state.assets, useRemoteAssets: true } }));
    expect(remote()).toHaveAttribute('src', 'navigation/close.svg');
  });

  it('chooses again from the first candidate when the registry is replaced', async () => {
    drawWith({ assets: registryOf('b') }, false, <Image imageIdentifiers={['a', 'b']} />);
    await vi.waitFor(() => expect(picture()).toBe('b'));
    // The new table's entries are other functions, so the choice starts again at position 0 and
    // finds a; keeping position 1 would have stayed at b.
    change((state) => ({ ...state, assets: { ...state.assets, assets: registryOf('a', 'b') } }));
    await vi.waitFor(() => expect(picture()).toBe('a'));
  });

  it('hands every other input to the picture and its own error handler in place of onError', async () => {
    const onError = vi.fn();
    drawWith(
      { assets: registryOf('a', 'b') },
      false,
      <Image imageIdentifiers={['a', 'b']} aria-label="Close" className="icon" onError={onError} />,
    );
    await vi.waitFor(() => expect(picture()).toBe('a'));
    const svg = document.querySelector('svg')!;
    expect(svg).toHaveAttribute('aria-label', 'Close');
    expect(svg).toHaveClass('icon');
    // The click calls the onError that the picture was given, which is Image's own handler: it
    // tells the caller first, then searches on from position 1.
    fireEvent.click(svg);
    expect(onError).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(picture()).toBe('b'));
  });
});

/** A registry whose named pictures cannot be loaded: their modules reject, as a missing file does. */
function withBroken(registry: Record<string, LazyPicture>, ...broken: string[]) {
  // Works on a copy, and the rejection is created when the entry is called, so a broken picture
  // that is not tried leaves no unhandled rejection.
  const table = { ...registry };
  for (const key of broken) table[key] = () => Promise.reject(new Error(`cannot load ${key}`));
  return table;
}

/** The widget around a picture: its error page must never be reached by a picture. */
function WidgetFrame({ children }: { children: ReactNode }) {
  // An error thrown by a picture would replace the story text by the error page, so the text shows
  // that no failure got out.
  return (
    <ErrorBoundary fallback={<p>error page</p>}>
      <p>story text</p>
      {children}
    </ErrorBoundary>
  );
}

describe('Image with local pictures that cannot be loaded', () => {
  // Columns: names, broken keys, fallback, the picture shown at the end and the number of onError
  // calls. The name listed twice fails twice, because each place is keyed as a picture of its own;
  // sharing one element would leave the second failure unreported and the search stuck. A failing
  // fallback is reported too, as the second call in its row, but nothing follows it.
  it.each([
    ['the next candidate', ['a', 'b', 'c'], ['a'], 'fallback', 'b', 1],
    ['the fallback after every candidate', ['a', 'b'], ['a', 'b'], 'fallback', 'fallback', 2],
    ['the fallback after a name listed twice', ['a', 'a'], ['a'], 'fallback', 'fallback', 2],
    ['nothing when the fallback fails too', ['a'], ['a', 'fallback'], 'fallback', undefined, 2],
    ['nothing without a fallback', ['a'], ['a'], undefined, undefined, 1],
  ])('passes on to %s', async (_case, names, broken, fallback, shown, failures) => {
    const onError = vi.fn();
    drawWith(
      { assets: withBroken(registryOf('a', 'b', 'c', 'fallback'), ...broken) },
      false,
      <WidgetFrame>
        <Image
          imageIdentifiers={names}
          fallbackImageIdentifier={fallback}
          LoaderComponent={Loading}
          onError={onError}
        />
      </WidgetFrame>,
    );
    // Between one candidate's failure and the next one's load no loader shows for a moment: the end is
    // when all three hold at once.
    await vi.waitFor(
      () => {
        expect(onError).toHaveBeenCalledTimes(failures);
        expect(screen.queryByTestId('loader')).toBeNull();
        expect(picture()).toBe(shown);
      },
      { timeout: 20_000 },
    );
    expect(screen.getByText('story text')).toBeInTheDocument();
    expect(screen.queryByText('error page')).toBeNull();
    expect(onError.mock.calls[0][0]).toEqual(new Error(`cannot load ${broken[0]}`));
  });

  it.each([
    ['no default export', {}],
    ['a default that is no component', { default: 'svg' }],
    ['no module at all', undefined],
  ])('passes over a module with %s to the next candidate', async (_case, module) => {
    const onError = vi.fn();
    const assets = { ...registryOf('b'), a: () => Promise.resolve(module) };
    drawWith({ assets }, false, <Image imageIdentifiers={['a', 'b']} onError={onError} />);
    await vi.waitFor(() => expect(picture()).toBe('b'));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('loads the name again from the registry of a new start', async () => {
    drawWith({ assets: withBroken(registryOf('a'), 'a') }, false, <Image imageIdentifiers={['a']} />);
    // Lets the rejection settle and the failed picture's effect run, so that the empty result is
    // the outcome and not the wait for the module.
    await act(async () => {});
    expect(picture()).toBeUndefined();
    // Failure is kept per entry function. The merged registry brings a new function under the same
    // key, so a new lazy component is made and the load is tried anew.
    change((state) => mergeStates(state, { assets: { assets: registryOf('a') } }));
    await vi.waitFor(() => expect(picture()).toBe('a'));
  });
});

describe('pictures fetched ahead', () => {
  function Ahead({ pictures }: { pictures: PictureNames[] }) {
    usePicturesAhead(pictures);
    return null;
  }
  // The wrapped functions are themselves the registry entries, so Ahead and Image must get the
  // same table for the load counts and the loaded modules to be shared.
  const spy = (registry: Record<string, LazyPicture>) =>
    Object.fromEntries(Object.entries(registry).map(([key, load]) => [key, vi.fn(load)]));

  it('loads what an Image would draw first, once, and the Image then draws it at once', async () => {
    const assets = spy(registryOf('dark/verdict/right', 'verdict/wrong', 'dark/navigation/close'));
    // In dark mode the first item skips the missing name and wants dark/verdict/right; the second
    // has no names and wants its fallback, dark/navigation/close.
    const wanted = [
      { imageIdentifiers: ['verdict/missing', 'verdict/right'] },
      { imageIdentifiers: [], fallbackImageIdentifier: 'navigation/close' },
      // Anything from data: nothing to fetch, and nothing fails.
      { imageIdentifiers: 'verdict/wrong' as unknown as string[] },
      null as unknown as PictureNames,
    ];
    const view = drawWith({ assets, ...prefixes }, true, <Ahead pictures={wanted} />);
    await vi.waitFor(() => {
      expect(assets['dark/verdict/right']).toHaveBeenCalledTimes(1);
      expect(assets['dark/navigation/close']).toHaveBeenCalledTimes(1);
    });
    expect(assets['verdict/wrong']).not.toHaveBeenCalled();
    expect(picture()).toBeUndefined();

    // The names come in a new array with the same contents, and the last count below shows that
    // this does not load the picture a second time.
    view.rerender(
      <AppConfigStateProvider
        value={{
          assets: { assets, ...prefixes },
          theme: { ...AppConfigInitialState.theme, isDarkMode: true },
        }}
      >
        <Ahead pictures={[...wanted]} />
        <Image imageIdentifiers={['verdict/right']} LoaderComponent={Loading} />
      </AppConfigStateProvider>,
    );
    // No waiting here: the module arrived before this entry's first draw, so pictureOf returns the
    // drawing itself instead of a lazy component.
    expect(picture()).toBe('dark/verdict/right');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(assets['dark/verdict/right']).toHaveBeenCalledTimes(1);
  });

  it('fetches a remote picture under the base, and none whose address is refused', () => {
    const requested: string[] = [];
    // Replaces the browser's global image constructor to record addresses; the imported Image
    // component is a module binding and is not affected.
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        set src(address: string) {
          requested.push(address);
        }
      },
    );
    try {
      drawWith(
        { useRemoteAssets: true, imageRemoteAssetsBaseUrl: 'https://cdn.example/pictures/', ...prefixes },
        false,
        <Ahead pictures={[{ imageIdentifiers: ['verdict/far'] }, { imageIdentifiers: ['../../evil'] }]} />,
      );
      expect(requested).toEqual(['https://cdn.example/pictures/verdict/far.svg']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('Image from remote assets', () => {
  const base = 'https://cdn.example/pictures/';

  it('tries each candidate in turn, then the local fallback, calling onError for each failure', async () => {
    const onError = vi.fn();
    drawWith(
      { assets: registryOf('navigation/info'), useRemoteAssets: true, imageRemoteAssetsBaseUrl: base },
      false,
      <Image
        imageIdentifiers={['a', 'b', 'c']}
        fallbackImageIdentifier="navigation/info"
        onError={onError}
      />,
    );
    for (const name of ['a', 'b', 'c']) {
      expect(remote()).toHaveAttribute('src', `${base}${name}.svg`);
      fireEvent.error(remote()!);
    }
    expect(onError).toHaveBeenCalledTimes(3);
    await vi.waitFor(() => expect(picture()).toBe('navigation/info'));
    fireEvent.click(document.querySelector('svg')!);
    // The fallback's failure reaches the caller as the fourth call but starts no new search, so
    // the picture stays.
    expect(onError).toHaveBeenCalledTimes(4);
    expect(picture()).toBe('navigation/info');
  });

  it('hides the picture behind the loader until it has loaded, keeping the caller style', () => {
    drawWith(
      { useRemoteAssets: true, imageRemoteAssetsBaseUrl: base },
      false,
      <Image imageIdentifiers={['teaser_images/car']} LoaderComponent={Loading} style={{ width: 20 }} />,
    );
    expect(screen.getByTestId('loader').nextElementSibling).toBe(remote());
    // display: none is added over the caller's style while the flag is up; the load event lowers
    // the flag and the caller's style is used unchanged.
    expect(remote()).toHaveStyle({ display: 'none', width: '20px' });
    fireEvent.load(remote()!);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(remote()).not.toHaveStyle({ display: 'none' });
    expect(remote()).toHaveStyle({ width: '20px' });
  });

  it('raises the flag on a colour switch only where the address changes', () => {
    drawWith(
      { useRemoteAssets: true, imageRemoteAssetsBaseUrl: base },
      false,
      <>
        <Image imageIdentifiers={['logos/bank']} LoaderComponent={Loading} data-testid="logo" />
        <Image imageIdentifiers={['navigation/close']} LoaderComponent={Loading} data-testid="icon" />
      </>,
    );
    // The logo's address is the same in both colours: no loader even at the first draw.
    expect(screen.getAllByTestId('loader')).toHaveLength(1);
    // Lowers the first flag, so that the loader seen after the switch belongs to the switch.
    fireEvent.load(screen.getByTestId('icon'));
    expect(screen.queryByTestId('loader')).toBeNull();

    change((state) => ({ ...state, theme: { ...state.theme, isDarkMode: true } }));
    expect(screen.getByTestId('icon')).toHaveAttribute('src', `${base}dark/navigation/close.svg`);
    expect(screen.getByTestId('logo')).toHaveAttribute('src', `${base}logos/bank.svg`);
    // The icon's light and dark addresses differ, so its flag goes up again; the logo keeps its
    // address, would send no new load event, and so must not wait for one.
    expect(screen.getAllByTestId('loader')).toHaveLength(1);
  });

  it('uses no extension when given an empty one and never asks for an unsafe name', () => {
    drawWith(
      { useRemoteAssets: true, imageRemoteAssetsBaseUrl: base },
      false,
      <Image
        imageIdentifiers={['../../admin', '//evil.example/x', 'category_icons/start business']}
        imageExtension=""
      />,
    );
    expect(remote()).toHaveAttribute('src', `${base}category_icons/start%20business`);
  });

  it('puts a "/" after a bare origin and passes a refused name over like a failed one', async () => {
    const origin = 'https://cdn.bank.example';
    const onError = vi.fn();
    drawWith(
      { assets: registryOf('navigation/info'), useRemoteAssets: true, imageRemoteAssetsBaseUrl: origin },
      false,
      <Image
        imageIdentifiers={['.evil.example/title-icon', 'user@evil.example/x', 'navigation/close']}
        fallbackImageIdentifier="navigation/info"
        onError={onError}
      />,
    );
    expect(remote()).toHaveAttribute('src', `${origin}/navigation/close.svg`);
    fireEvent.error(remote()!);
    await vi.waitFor(() => expect(picture()).toBe('navigation/info'));
    // One call, not three: the two refused names were never drawn, so just the third candidate
    // could fail.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a path relative to the page', 'pictures/', 'pictures/a.svg'],
    ['no base', undefined, 'a.svg'],
  ])('puts %s in front of the names', (_case, given, address) => {
    drawWith(
      { useRemoteAssets: true, imageRemoteAssetsBaseUrl: given },
      false,
      <Image imageIdentifiers={['a']} />,
    );
    expect(remote()).toHaveAttribute('src', address);
  });

  it.each(['javascript:alert(1)//', '//evil.example/pictures/', 'data:image/svg+xml,'])(
    'with the base %j shows no remote picture, the local fallback instead, and warns once',
    async (given) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      drawWith(
        { assets: registryOf('navigation/info'), useRemoteAssets: true, imageRemoteAssetsBaseUrl: given },
        false,
        <>
          <Image imageIdentifiers={['a']} fallbackImageIdentifier="navigation/info" />
          <Image imageIdentifiers={['b', 'c']} />
        </>,
      );
      await vi.waitFor(() => expect(picture()).toBe('navigation/info'));
      expect(remote()).toBeNull();
      // Two Images share the base, and the warning is keyed by the base, so it comes once; the
      // next row's base has a key of its own.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('evil');
      warn.mockRestore();
    },
  );

  it('keeps its choice and flag through a store merge that brings no new pictures', () => {
    drawWith(
      { assets: registryOf('x'), useRemoteAssets: true, imageRemoteAssetsBaseUrl: base },
      false,
      <Image imageIdentifiers={['a', 'b']} LoaderComponent={Loading} />,
    );
    // The failure moves the choice to position 1 and raises the flag, a state that a restarted
    // search would lose by going back to a.
    fireEvent.error(remote()!);
    expect(remote()).toHaveAttribute('src', `${base}b.svg`);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    // The merge copies the registry record with the same entries; comparing entry by entry keeps
    // the old record, so no new search starts.
    change((state) => mergeStates(state, { internationalization: { language: 'he' } }));
    expect(remote()).toHaveAttribute('src', `${base}b.svg`);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
  });

  it('switching remote pictures off shows the registry picture', async () => {
    drawWith(
      { assets: registryOf('navigation/close'), useRemoteAssets: true, imageRemoteAssetsBaseUrl: base },
      false,
      <Image imageIdentifiers={['navigation/close']} />,
    );
    expect(remote()).not.toBeNull();
    // Changing the source searches the local list from the first name and lowers the flag; from
    // then on the Suspense fallback does the waiting.
    change((state) => ({ ...state, assets: { ...state.assets, useRemoteAssets: false } }));
    await vi.waitFor(() => expect(picture()).toBe('navigation/close'));
    expect(remote()).toBeNull();
  });
});
