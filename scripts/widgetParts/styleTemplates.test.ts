// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseSync } from 'rolldown/utils';
// The CSS parser that the styling library runs the templates through.
import { compile, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';
import { styleTemplatesPlugin, tightenStyleTexts } from './styleTemplates.mjs';

describe('tightenStyleTexts', () => {
  // Each row gives a name, the texts between placed values, and the result. Four texts stand for a
  // template with three placed values, and the result must have as many entries, since the plugin
  // writes each one back to its own place.
  it.each<[string, string[], string[] | undefined]>([
    [
      'line breaks, indentation and comments',
      ['\n  display: flex;\n  /* a note */\n  &:hover {\n    color: red;\n  }\n'],
      ['display:flex;&:hover{color:red}'],
    ],
    // The space between two placed values, or a value and a word, is part of the CSS.
    [
      'the spaces beside placed values',
      ['\n  margin: ', ' ', ';\n  animation: ', ' 1.5s linear;\n  & :hover, a { top: 0; }\n'],
      ['margin:', ' ', ';animation:', ' 1.5s linear;& :hover,a{top:0}'],
    ],
    [
      'quoted texts, also across a placed value',
      ["\n  content: '  a;  { ", '  }\';\n  font-family: "A  B",  serif;\n'],
      ["content:'  a;  { ", '  }\';font-family:"A  B",serif;'],
    ],
    ['a back slash anywhere', ["\n  content: '\\201C';\n"], undefined],
    ['a comment that runs into a placed value', ['\n  /* ', ' */\n'], undefined],
  ])('handles %s', (_name, texts, expected) => {
    expect(tightenStyleTexts(texts)).toEqual(expected);
  });
});

describe('styleTemplatesPlugin', () => {
  // The default id lies under `packages`, so the plugin takes the code for an own source. `?.code`
  // turns the plugin's null, for an untouched module, into undefined.
  const transform = (code: string, id = '/repo/packages/kivo-x/src/styles.ts') =>
    styleTemplatesPlugin().transform(code, id)?.code;

  it("tightens the styling library's templates and the plain ones placed in them, and nothing else", () => {
    const code = [
      'const a = styled.div<{ $on: boolean }>`\n  color: red;\n  ${({ $on }) => ($on ? `\n    width: 1px;\n  ` : "")}\n`;',
      'const b = styled(Part).attrs({ x: 1 })`\n  top: 0;\n`;',
      'const c = css`\n  left: 0;\n`;',
      'const d = keyframes`\n  from { opacity: 0; }\n`;',
      'const e = `\n  kept   as   is\n`;',
      'const f = other`\n  kept\n`;',
    ].join('\n');
    // `top: 0;` keeps its last ";" because no "}" follows it within the text, while the one in
    // `from { opacity: 0; }` goes. The templates of `e` and `f` have no style tag and come back
    // letter for letter.
    expect(transform(code)).toBe(
      [
        'const a = styled.div<{ $on: boolean }>`color:red;${({ $on }) => ($on ? `width:1px;` : "")}`;',
        'const b = styled(Part).attrs({ x: 1 })`top:0;`;',
        'const c = css`left:0;`;',
        'const d = keyframes`from{opacity:0}`;',
        'const e = `\n  kept   as   is\n`;',
        'const f = other`\n  kept\n`;',
      ].join('\n'),
    );
  });

  it('tightens a stylesheet that a script carries as its text', () => {
    const sheet = "@font-face {\n  font-family: 'A  B';\n  src: url('a.otf');\n}\n";
    // The `.css?raw` ending sends the module down the stylesheet path, where the exported string
    // is decoded, tightened and encoded again. The two spaces in 'A  B' survive because they are
    // quoted.
    expect(transform(`export default ${JSON.stringify(sheet)}`, '/repo/public/global.css?raw')).toBe(
      `export default ${JSON.stringify("@font-face{font-family:'A  B';src:url('a.otf')}")};`,
    );
  });

  it('leaves the libraries alone', () => {
    // This id also holds `packages` and `src`, and the code has a back tick, so only the plugin's
    // `node_modules` test can turn it away.
    expect(transform('styled.div`\n  a: b;\n`', '/repo/node_modules/x/packages/y/src/z.js')).toBeUndefined();
  });
});

describe('the tightened templates of our sources', () => {
  const root = path.resolve(__dirname, '../..');
  // Walks a folder for its `.ts` and `.tsx` files, without tests. `node_modules` is dropped by
  // name before anything in it is touched.
  const sources = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      const file = path.join(folder, name);
      if (name === 'node_modules') return [];
      if (statSync(file).isDirectory()) return sources(file);
      return /\.tsx?$/.test(name) && !name.includes('.test.') ? [file] : [];
    });
  type Quasi = { value: { raw: string } };
  // Gathers the raw texts of every template literal, styled or not, in the order of the walk.
  // Tightening changes texts but not the tree's shape, so the lists taken before and after can be
  // paired by index.
  const templatesOf = (code: string, id: string): string[][] => {
    const found: string[][] = [];
    const visit = (node: unknown): void => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(visit);
      const record = node as Record<string, unknown>;
      if (record.type === 'TemplateLiteral') found.push((record.quasis as Quasi[]).map((q) => q.value.raw));
      for (const key in record) if (key !== 'parent') visit(record[key]);
    };
    visit(parseSync(id, code).program);
    return found;
  };
  // The rules the styling library would write, each placed value standing as a word; white space that
  // CSS does not read (after a comma, inside parentheses) is set aside on both sides.
  const rules = (texts: string[]) =>
    serialize(
      compile(`.a{${texts.map((text, index) => (index ? `__${index}__` : '') + text).join('')}}`),
      stringify,
    )
      .replace(/\s+/g, ' ')
      .replace(/([,(:]) /g, '$1')
      .replace(/ \)/g, ')');

  it('compile to the same rules as they are written', () => {
    const plugin = styleTemplatesPlugin();
    let changed = 0;
    for (const file of [...sources(path.join(root, 'packages')), ...sources(path.join(root, 'src'))]) {
      const code = readFileSync(file, 'utf8');
      const tightened = plugin.transform(code, file)?.code;
      // A file in which the plugin edits nothing yields undefined here, and there is nothing to
      // compare.
      if (!tightened) continue;
      const before = templatesOf(code, file);
      const after = templatesOf(tightened, file);
      // Pairing by index needs equal counts. The file is passed as the message so that a failure
      // names the source it came from.
      expect(after.length, file).toBe(before.length);
      before.forEach((texts, index) => {
        // Templates that came through unchanged, plain ones among them, are not run through the
        // CSS parser, since their text need not be CSS.
        if (texts.join('') === after[index].join('')) return;
        changed += 1;
        expect(rules(after[index]), file).toBe(rules(texts));
      });
    }
    // Without this, the test would pass with nothing compared if the plugin stopped changing
    // templates.
    expect(changed).toBeGreaterThan(0);
  });
});
