// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { leftOutModulesPlugin } from './leftOutModules.mjs';

const plugin = leftOutModulesPlugin();
/**
 * The hooks report a problem through `this.error`, which is typed as never returning, so this one
 * throws; a failed build then shows up as an exception that `toThrow` can catch.
 */
const context = {
  error(message: string): never {
    throw new Error(message);
  },
};

describe('leftOutModulesPlugin', () => {
  it.each([
    ['/r/node_modules/date-fns/locale/en-US/_lib/match.js', 'export const match = {};'],
    ['/r/node_modules/date-fns/locale/he/_lib/formatDistance.js', 'export const formatDistance = () =>'],
    ['/r/node_modules/date-fns/locale/he/_lib/formatRelative.js', 'export const formatRelative = () =>'],
    ['/r/node_modules/stylis/src/Prefixer.js', 'export function prefix()'],
  ])('builds %s as a stand-in', (id, start) => {
    // The expected text is matched as a prefix only: `^` ties it to the start, and its brackets
    // are escaped so that `() =>` is read literally. The failing body after it goes unchecked.
    expect(plugin.load(id)).toMatch(new RegExp(`^${start.replace(/[()[\]{}]/g, '\\$&')}`));
  });

  it.each([
    '/r/node_modules/date-fns/locale/en-US/_lib/localize.js',
    '/r/node_modules/date-fns/locale/he/_lib/formatLong.js',
    '/r/node_modules/stylis/src/Parser.js',
  ])('builds %s as it is', (id) => {
    // A null answer leaves the module to the bundler's usual loading. The first two ids lie in the
    // same `_lib` folder as the replaced ones, so the file name alone decides.
    expect(plugin.load(id)).toBeNull();
  });

  it('fails the build when the widget comes to parse or word dates with a locale', () => {
    const chunk = (ids: Record<string, number>) => ({
      type: 'chunk',
      modules: Object.fromEntries(
        Object.entries(ids).map(([id, renderedLength]) => [id, { renderedLength }]),
      ),
    });
    const bundle = (ids: Record<string, number>) => ({ 'a.js': chunk(ids) });
    // `call` supplies the context because the plugin object, which would otherwise be `this`, has
    // no `error` of its own.
    const generate = (ids: Record<string, number>) => plugin.generateBundle.call(context, {}, bundle(ids));
    expect(() => generate({ '/r/node_modules/date-fns/format.js': 900 })).not.toThrow();
    // A module that the tree-shaking left empty is not in the widget.
    expect(() => generate({ '/r/node_modules/date-fns/parse.js': 0 })).not.toThrow();
    expect(() => generate({ '/r/node_modules/date-fns/parse.js': 900 })).toThrow(/leaves out/);
    // Any rendered length above 0 counts, even 10, and the pattern's `formatDistance\w*` takes in
    // longer names such as this one.
    expect(() => generate({ '/r/node_modules/date-fns/formatDistanceToNow.js': 10 })).toThrow(/leaves out/);
  });

  it('fails the build when a source turns vendor prefixes on', () => {
    const code = '<StyleSheetManager enableVendorPrefixes>';
    expect(() => plugin.transform.call(context, code, '/r/packages/kivo-x/src/a.tsx')).toThrow(
      /vendor prefixes/,
    );
    expect(plugin.transform.call(context, code, '/r/node_modules/styled-components/dist/a.js')).toBeNull();
  });
});
