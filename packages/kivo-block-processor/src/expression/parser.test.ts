// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ExpressionNode } from './nodes';
import { ExpressionParseError, parseExpression } from './parser';

/** The tree in a short notation, so that grouping shows at a glance. */
function show(node: ExpressionNode): string {
  // There is no default branch: under strict null checks, a kind added to `ExpressionNode` without
  // a case here fails to compile, since the function could then end without a string.
  switch (node.type) {
    case 'BinaryExpression':
    // Both kinds print alike, so the trees expected below fix grouping and operator but not which
    // of the two node types was built.
    case 'LogicalExpression':
      return `(${show(node.left)} ${node.operator} ${show(node.right)})`;
    case 'UnaryExpression':
      return `(${node.operator}${show(node.argument)})`;
    case 'Identifier':
      return node.name;
    case 'Literal':
      // Quotes keep the text `"a"` apart from the name `a`, and numbers appear by value: `.5` as
      // 0.5, `1e3` as 1000.
      return JSON.stringify(node.value);
    case 'ArrayExpression':
      return `[${node.elements.map(show).join(', ')}]`;
    case 'MemberExpression':
      // Member reads get no parentheses of their own, yet grouping still shows: `-a.b` prints as
      // `(-a.b)`, while a read on the negated value would print as `(-a).b`.
      return node.computed
        ? `${show(node.object)}[${show(node.property)}]`
        : `${show(node.object)}.${show(node.property)}`;
    case 'CallExpression':
      return `${show(node.callee)}(${node.arguments.map(show).join(', ')})`;
    case 'ConditionalExpression':
      return `(${show(node.test)} ? ${show(node.consequent)} : ${show(node.alternate)})`;
    case 'Compound':
      return `{${node.body.map(show).join('; ')}}`;
    case 'ThisExpression':
      return 'this';
  }
}

describe('the expression grammar', () => {
  // Rows pin the lenient side of the grammar as well as precedence: missing or extra commas are
  // accepted, and an argument list or list literal may end without its closing bracket. In texts
  // `\n` becomes a line break, while the other escapes shown vanish with their character, so
  // `'e\qf'` gives `ef`. A list literal takes no member read, hence `[1][0]` is two expressions.
  it.each([
    ['a || b && c', '(a || (b && c))'],
    ['a && b | c', '(a && (b | c))'],
    ['a | b ^ c & d', '(a | (b ^ (c & d)))'],
    ['a == b < c', '(a == (b < c))'],
    ['a < b << c', '(a < (b << c))'],
    ['a >> b + c', '(a >> (b + c))'],
    ['a + b * c', '(a + (b * c))'],
    ['a - b - c', '((a - b) - c)'],
    ['a !== b', '(a !== b)'],
    ['a >>> b', '(a >>> b)'],
    ['-a.b', '(-a.b)'],
    ['-a * b', '((-a) * b)'],
    ['!x', '(!x)'],
    ['+-~1', '(+(-(~1)))'],
    ['a ? 1 : b ? 2 : 3', '(a ? 1 : (b ? 2 : 3))'],
    ['a || b ? c : d', '((a || b) ? c : d)'],
    ['a.b[c](1)["d"]', 'a.b[c](1)["d"]'],
    ['(a + b).c', '(a + b).c'],
    ['f(1 2)', 'f(1, 2)'],
    ['f(1,,2,)', 'f(1, 2)'],
    ['[1, , 2]', '[1, 2]'],
    ['f(1, 2', 'f(1, 2)'],
    ['[1, 2', '[1, 2]'],
    ['a b', '{a; b}'],
    ['a; b, c', '{a; b; c}'],
    ['', '{}'],
    ['  \t ', '{}'],
    ['this.x', 'this.x'],
    ['true && null', '(true && null)'],
    ['.5 + 1e3 + 2.5E-2', '((0.5 + 1000) + 0.025)'],
    ["'a\\nb' + \"c\\'d\" + 'e\\qf'", '(("a\\nb" + "cd") + "ef")'],
    ["'it\\'s' + \"say \\\"hi\\\"\" + 'x\\\\y'", '(("its" + "say hi") + "xy")'],
    ['[1][0]', '{[1]; [0]}'],
  ])('%s parses as %s', (text, tree) => {
    expect(show(parseExpression(text))).toBe(tree);
  });

  // The second column serves only the test title. An index or group must be closed, unlike the
  // call and list in the table above, and a line break is refused although tabs and spaces are
  // skipped.
  it.each([
    ['a = b', 'a lone ='],
    ['a\nb', 'a line break'],
    ['#x', 'an unknown character'],
    ['12abc', 'digits followed by a name'],
    ['1.2.3', 'a second period'],
    ['1e', 'an exponent without digits'],
    ['1e+', 'a signed exponent without digits'],
    ["'open", 'an unclosed text'],
    ['a[b', 'an unclosed bracket'],
    ['(a', 'an unclosed group'],
    ['a +', 'a missing operand'],
    ['a ? b', 'a conditional without its alternate'],
    ['a.1', 'a member that is no name'],
    ['ä', 'a name that is not ASCII'],
    ["'x'.length", 'a member read after a text literal'],
  ])('rejects %s (%s)', (text) => {
    // Naming the class matters: a TypeError from inside the parser would fail the test rather than
    // pass as a rejection.
    expect(() => parseExpression(text)).toThrow(ExpressionParseError);
  });
});

describe('names that plain records inherit', () => {
  // `getOwnPropertyNames` also returns non-enumerable names such as `toString`, which
  // `Object.keys` would miss, leaving the table empty.
  const inherited = Object.getOwnPropertyNames(Object.prototype);
  // A name of the same first and last character and length meets the inherited one in the parser's
  // table of names.
  const neighbour = (name: string) => name[0] + 'q'.repeat(name.length - 2) + name[name.length - 1];

  it.each(inherited)('%s is a name like any other, and leaves the names read after it whole', (name) => {
    expect(show(parseExpression(`${name} + a.${name}`))).toBe(`(${name} + a.${name})`);
    // Has to run after the parse above, so that the inherited name has already been through the
    // parser. For `toString` the neighbour is `tqqqqqqg`, and getting `toString` back in its place
    // would fail here.
    expect(show(parseExpression(`${neighbour(name)} + x.${neighbour(name)}`))).toBe(
      `(${neighbour(name)} + x.${neighbour(name)})`,
    );
    // As a computed key the name still parses to a plain Identifier; unsafe keys are turned away
    // later, when `readChild` reads the member.
    expect(show(parseExpression(`a[${name}]`))).toBe(`a[${name}]`);
  });
});
