const OPENING = '{{Emoji';

function collectExpressions(text: string): string[] {
  const count = text.split(OPENING).length - 1;
  const spans: string[] = [];
  let working = text;
  for (let i = 0; i < count; i += 1) {
    const start = working.indexOf(OPENING);
    // An expression without a closing "}}" after it ends the collection: it has no code.
    const end = start < 0 ? -1 : working.indexOf('}}', start);
    if (end < 0) break;
    const span = working.slice(start, end + 2);
    working = working.replace(span, '');
    spans.push(span);
  }
  return spans;
}

function codeOf(span: string): string {
  return span.replace('Emoji', '').split('{{').join('').split('}}').join('').trim();
}

/**
 * Turns {{Emoji <hex codes>}} into markup of character references in span elements. The result is
 * markup: it reaches a page only through the kit's sanitize helper.
 */
function parseEmoji(text: string): string {
  const source = String(text);
  const codes: string[] = [];
  for (const span of collectExpressions(source)) {
    const code = codeOf(span);
    if (code !== '' && !codes.includes(code)) codes.push(code);
  }
  let result = source;
  for (const code of codes) {
    const symbol = code
      .split(' ')
      .map((part) => '&#x' + part)
      .join('');
    result = result.split(code).join('<span>' + symbol + '</span>');
  }
  return result.split('Emoji').join('').split('{{').join('').split('}}').join('');
}

export const emojisHelper = { parseEmoji };
