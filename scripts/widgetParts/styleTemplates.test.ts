// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { styleTemplatesPlugin, tightenStyleTexts } from './styleTemplates.mjs';

describe('tightenStyleTexts', () => {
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
    expect(transform(`export default ${JSON.stringify(sheet)}`, '/repo/public/global.css?raw')).toBe(
      `export default ${JSON.stringify("@font-face{font-family:'A  B';src:url('a.otf')}")};`,
    );
  });

  it('leaves the libraries alone', () => {
    expect(transform('styled.div`\n  a: b;\n`', '/repo/node_modules/x/packages/y/src/z.js')).toBeUndefined();
  });
});
