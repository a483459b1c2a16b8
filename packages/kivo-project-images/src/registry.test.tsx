/*
 * Checks the project's pictures from the files on disk to the drawn component. The generated list
 * is compared with the picture folder, and the registry's keys with the prefixes they are built
 * from. The loader then runs against a stubbed `fetch`, and the conversion from SVG text to a
 * component is tried on hand-written drawings and on each listed file. The loader's map of fetched
 * modules outlives a single test, so the tests that fetch use separate folder addresses.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Suspense, lazy, type ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalAssets, getLocalAssets } from './index';
import { PICTURE_FILES } from './pictureFiles';
import { pictureFileUrl, scriptRelativeFolderUrl } from './pictureFolder';
import { pictureFromSvgText, type PictureModule } from './svgPicture';

/**
 * From `src`, three levels up is the project root, where `assets` lies beside `packages`.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const folder = path.join(here, '..', '..', '..', 'assets', 'images');
/**
 * With an empty light prefix, a light picture's key is its plain path, such as `navigation/close`,
 * and its dark form differs only by the leading `dark/`.
 */
const defaults = {
  logoIconsFolderRelativePath: 'logos/',
  darkIconsFolderRelativePath: 'dark/',
  lightIconsFolderRelativePath: '',
};

/**
 * Walks the folder without the list script's own function, so a mistake there cannot hide in this
 * comparison. Each level adds its name to the prefix, so `start business.svg` inside
 * `category_icons` comes back as `category_icons/start business.svg`. The result is unsorted; the
 * caller sorts both sides.
 */
function filesBelow(directory: string, prefix = ''): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesBelow(path.join(directory, entry.name), `${prefix}${entry.name}/`)
      : entry.name.endsWith('.svg')
        ? [`${prefix}${entry.name}`]
        : [],
  );
}

// Puts the real `fetch` back; modules the loader has already stored stay stored.
afterEach(() => vi.unstubAllGlobals());

describe('the project table', () => {
  it('lists exactly the files of the picture folder', () => {
    // When this fails, run scripts/writePictureList.mjs of this package.
    expect([...PICTURE_FILES].sort()).toEqual(filesBelow(folder).sort());
  });

  it('holds one entry per picture under its name, new entries on every call', () => {
    const first = getLocalAssets(defaults);
    const second = getLocalAssets(defaults);
    // Equal counts also show that no two files share a key, because the later one would replace
    // the earlier in the table.
    expect(Object.keys(first)).toHaveLength(PICTURE_FILES.length);
    expect(Object.keys(second)).toEqual(Object.keys(first));
    // The entry functions differ between tables, yet both lead to the same stored module once
    // called, since the loader goes by address.
    expect(second['navigation/close']).not.toBe(first['navigation/close']);
    // The samples cover names with a space, nested folders and dark forms. Each key is wrapped in
    // an array for the matcher, which then takes it as one property name instead of parsing it as
    // a path.
    for (const key of [
      'navigation/close',
      'category_icons/start business',
      'dark/ui_elements/trivia/trivia-v',
      'dark/navigation/chevron/chevron_left',
      'teaser_images/custom goal',
      'navigation/play',
      'dark/navigation/edit_unactive',
    ])
      expect(first).toHaveProperty([key]);
  });

  it('holds the dark form of every light picture, so no picture vanishes in dark mode', () => {
    const keys = Object.keys(getLocalAssets(defaults));
    const light = keys.filter((key) => !key.startsWith('dark/') && !key.startsWith('logos/'));
    // Comparing the leftover keys with an empty list makes a failure name the pictures that lack a
    // dark form.
    expect(light.filter((key) => !keys.includes(`dark/${key}`))).toEqual([]);
  });

  it('puts a light prefix of its own before every key', () => {
    const keys = Object.keys(getLocalAssets({ ...defaults, lightIconsFolderRelativePath: 'light/' }));
    expect(keys.every((key) => key.startsWith('light/'))).toBe(true);
    // Dark pictures are ordinary files below `dark/` in the list, so the light prefix lands in
    // front of that folder name too.
    expect(keys).toContain('light/dark/ui_elements/trivia/trivia-v');
  });
});

describe('picture addresses', () => {
  it('resolve next to the running script, each segment encoded', () => {
    const script = document.createElement('script');
    script.src = 'https://bank.example/widget/quendra-widget.js';
    // The element is handed in because `document.currentScript` is null inside a test callback.
    const folderUrl = scriptRelativeFolderUrl(script);
    expect(folderUrl).toBe('https://bank.example/widget/assets/images/');
    expect(pictureFileUrl(folderUrl, 'category_icons/start business.svg')).toBe(
      'https://bank.example/widget/assets/images/category_icons/start%20business.svg',
    );
  });

  it('are fetched once per address and drawn inline with the inputs on the root', async () => {
    const fetchMock = vi.fn(
      async () =>
        new Response(
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" class="own"><path d="M1 1h2"/></svg>',
        ),
    );
    vi.stubGlobal('fetch', fetchMock);
    // This address must stay unique to the test: a module stored earlier under it would leave the
    // call count at 0.
    const getAssets = createLocalAssets('https://bank.example/fetch-once/');
    const first = getAssets(defaults)['navigation/plus'];
    const second = getAssets(defaults)['navigation/plus'];
    // Both calls start before either settles. The loader stores the promise, not the finished
    // module, so the second call finds the request under way and joins it.
    const [a, b] = (await Promise.all([first(), second()])) as PictureModule[];
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('https://bank.example/fetch-once/navigation/plus.svg');
    expect(a).toBe(b);

    const Picture = lazy(first as () => Promise<PictureModule>);
    render(
      <Suspense fallback={<span>loading</span>}>
        <Picture data-testid="picture" aria-label="Add" viewBox="0 0 10 10" />
      </Suspense>,
    );
    const svg = await screen.findByTestId('picture');
    // The file itself says `0 0 24 24`; the component spreads its inputs after the root's
    // attributes, so the input wins.
    expect(svg.getAttribute('viewBox')).toBe('0 0 10 10');
    expect(svg.getAttribute('aria-label')).toBe('Add');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('M1 1h2');
  });

  it('a failed fetch rejects and is tried again later', async () => {
    // A 404 still resolves `fetch`, so the rejection expected below comes from the loader's own
    // check of the response status.
    const fetchMock = vi
      .fn()
      .mockResolvedValueOnce(new Response('missing', { status: 404 }))
      .mockResolvedValueOnce(new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
    vi.stubGlobal('fetch', fetchMock);
    const entry = createLocalAssets('https://bank.example/retry/')(defaults)['navigation/stop'];
    // The rejection has to be awaited before the second call. The loader forgets an address only
    // when its promise rejects, and a call made sooner would share the same failure.
    await expect(entry()).rejects.toThrow('could not be loaded (404)');
    await expect(entry()).resolves.toHaveProperty('default');
  });
});

describe('inline drawing', () => {
  it('keeps drawing elements and drops scripts, handlers and outside references', () => {
    const Picture: ComponentType = pictureFromSvgText(
      `<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)" stroke-width="2">
        <script>alert(1)</script>
        <foreignObject><div>html</div></foreignObject>
        <circle cx="1" cy="2" r="3" onclick="alert(1)" fill="url(#own)"/>
        <rect width="4" height="4" fill="url(https://evil.example/x)" style="color:red"/>
      </svg>`,
    );
    const { container } = render(<Picture />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('stroke-width')).toBe('2');
    expect(svg.getAttribute('onload')).toBeNull();
    // An element outside the accepted set is dropped with everything inside it, so the script's
    // text and the nested `div` go as well.
    expect(svg.querySelector('script, foreignObject')).toBeNull();
    // `url(#own)` stays because it points inside the drawing. The rectangle's `fill` names another
    // address and is left out, while `style` is left out whatever its value.
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('url(#own)');
    expect(svg.querySelector('circle')?.getAttribute('onclick')).toBeNull();
    expect(svg.querySelector('rect')?.getAttribute('fill')).toBeNull();
    expect(svg.querySelector('rect')?.getAttribute('style')).toBeNull();
  });

  it('fails on a file that is not an SVG drawing', () => {
    // This text is well-formed XML, so it parses without an error and is refused for its root tag.
    expect(() => pictureFromSvgText('<html></html>')).toThrow('not an SVG drawing');
  });
});

it('every picture file is a drawing that the loader accepts', async () => {
  const { readFileSync } = await import('node:fs');
  for (const file of PICTURE_FILES) {
    // The file name passed as the second argument appears in the failure message; without it a
    // failing loop would not tell which picture is at fault.
    expect(() => pictureFromSvgText(readFileSync(path.join(folder, file), 'utf8')), file).not.toThrow();
  }
});
