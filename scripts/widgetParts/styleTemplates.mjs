// The styled parts' CSS is written as tagged templates, indented and commented for people; the styling
// library parses it at run time, where the line breaks, the indentation and the comments are of no use.
// The widget build writes each such template of our own sources without them: every run of white space
// becomes one space, none is kept beside "{", "}", ";", ",", after ":" or at the template's two ends, and
// a block's last declaration loses its ";". So it does with each plain template placed in one, which gives
// a piece of its CSS, and with each stylesheet that a script carries as its text. Quoted CSS texts are
// kept as they stand, and a template with a back slash or a comment that runs into a placed value is left
// whole.
import { parseSync } from 'rolldown/utils';

const OWN_SOURCE = /[\\/](?:packages|src)[\\/].*\.[jt]sx?$/;
const STYLE_FUNCTIONS = new Set(['css', 'keyframes', 'createGlobalStyle']);
// No space is needed after these, nor before the first four ("a :b" is not "a:b": a colon keeps its space).
const TIGHT = new Set(['{', '}', ';', ',', ':']);
const tightBefore = (char) => TIGHT.has(char) && char !== ':';
const isSpace = (char) => char === ' ' || char === '\n' || char === '\t' || char === '\r' || char === '\f';

/** `styled.div`, `styled(Part)`, either with `.attrs(…)` or `.withConfig(…)`, and the library's helpers. */
function isStyleTag(tag) {
  if (tag.type === 'Identifier') return STYLE_FUNCTIONS.has(tag.name);
  let node = tag;
  while (node.type === 'CallExpression' || node.type === 'MemberExpression') {
    node = node.type === 'CallExpression' ? node.callee : node.object;
  }
  return node.type === 'Identifier' && node.name === 'styled';
}

/**
 * The texts of a template between its placed values, without the white space that CSS does not read;
 * undefined when the template is to be left whole.
 */
export function tightenStyleTexts(texts) {
  if (texts.some((text) => text.includes('\\'))) return undefined;
  let quote;
  const tightened = [];
  for (const [index, text] of texts.entries()) {
    let out = '';
    let space = false;
    for (let at = 0; at < text.length; at += 1) {
      const char = text[at];
      if (quote) {
        out += char;
        if (char === quote) quote = undefined;
        continue;
      }
      if (char === '/' && text[at + 1] === '*') {
        const end = text.indexOf('*/', at + 2);
        if (end < 0) return undefined;
        at = end + 1;
        space = true;
        continue;
      }
      if (isSpace(char)) {
        space = true;
        continue;
      }
      // One space between two words of CSS, or between a word and a placed value.
      if (space && !tightBefore(char) && !TIGHT.has(out.at(-1)) && (out !== '' || index > 0)) out += ' ';
      space = false;
      if (char === '"' || char === "'") quote = char;
      // The last declaration of a block needs no ";".
      if (char === '}' && out.at(-1) === ';') out = out.slice(0, -1);
      out += char;
    }
    if (space && index < texts.length - 1 && !TIGHT.has(out.at(-1))) out += ' ';
    tightened.push(out);
  }
  return tightened;
}

/**
 * Collects the texts of every style template, and of every plain template placed in one, which gives a
 * piece of its CSS (`${({ $wide }) => ($wide ? `width: 100%;` : '')}`).
 */
function visit(node, found, inStyle = false) {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    node.forEach((child) => visit(child, found, inStyle));
    return;
  }
  if (node.type === 'TaggedTemplateExpression') {
    const isStyle = isStyleTag(node.tag);
    if (isStyle) found.add(node.quasi.quasis);
    visit(node.tag, found, inStyle);
    visit(node.quasi.expressions, found, inStyle || isStyle);
    return;
  }
  if (node.type === 'TemplateLiteral' && inStyle) found.add(node.quasis);
  for (const key in node) {
    if (key !== 'parent' && typeof node[key] === 'object') visit(node[key], found, inStyle);
  }
}

// A stylesheet of our own that a script carries as its text (`import text from './sheet.css?raw'`).
const RAW_STYLESHEET = /[\\/](?:packages|src|public)[\\/][^?]*\.css\?raw$/;

/** The module of a stylesheet's text, as the bundler writes it, with the text tightened. */
function tightenedStylesheet(code) {
  const text = /^export default ("(?:[^"\\]|\\.)*");?\s*$/.exec(code);
  const tightened = text && tightenStyleTexts([JSON.parse(text[1])]);
  return tightened ? { code: `export default ${JSON.stringify(tightened[0])};`, map: null } : null;
}

export function styleTemplatesPlugin() {
  return {
    name: 'kivo:style-templates',
    transform(code, id) {
      if (RAW_STYLESHEET.test(id)) return tightenedStylesheet(code);
      if (!OWN_SOURCE.test(id) || /[\\/]node_modules[\\/]/.test(id) || !code.includes('`')) return null;
      const { program, errors } = parseSync(id, code);
      if (errors.length > 0) return null;
      const templates = new Set();
      visit(program, templates);
      const edits = [...templates].flatMap((quasis) => {
        // A text's place: the parser's span of it holds its delimiters ("`", "${", "}") in some languages.
        const places = quasis.map((quasi) => {
          const length = quasi.value.raw.length;
          const start = quasi.start + (quasi.end - quasi.start > length ? 1 : 0);
          return [start, start + length];
        });
        if (places.some(([start, end], index) => code.slice(start, end) !== quasis[index].value.raw))
          return [];
        const tightened = tightenStyleTexts(quasis.map((quasi) => quasi.value.raw));
        return tightened ? places.map(([start, end], index) => [start, end, tightened[index]]) : [];
      });
      if (edits.length === 0) return null;
      let result = code;
      for (const [start, end, text] of edits.sort((a, b) => b[0] - a[0])) {
        result = result.slice(0, start) + text + result.slice(end);
      }
      return { code: result, map: null };
    },
  };
}
