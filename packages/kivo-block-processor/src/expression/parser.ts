import { createRecord } from '../utils/safeKeys';
import type { ExpressionNode, LiteralNode } from './nodes';

/** Binary operators and their precedence, lowest first; all are left-associative. */
export const BINARY_PRECEDENCE: Readonly<Record<string, number>> = {
  '||': 1,
  '&&': 2,
  '|': 3,
  '^': 4,
  '&': 5,
  '==': 6,
  '!=': 6,
  '===': 6,
  '!==': 6,
  '<': 7,
  '>': 7,
  '<=': 7,
  '>=': 7,
  '<<': 8,
  '>>': 8,
  '>>>': 8,
  '+': 9,
  '-': 9,
  '*': 10,
  '/': 10,
  '%': 10,
};

const isUnaryOperator = (ch: string) => ch === '-' || ch === '!' || ch === '~' || ch === '+';
const ESCAPES: Readonly<Record<string, string>> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v' };

export class ExpressionParseError extends Error {
  declare description: string;
  declare index: number;

  constructor(description: string, index: number) {
    super(`${description} at character ${index}`);
    this.name = 'ExpressionParseError';
    this.description = description;
    this.index = index;
  }
}

const SPACE = 32;
const TAB = 9;

/**
 * The character and its code at an index, "" and -1 past the end. Reads past the end are
 * answered here rather than by the string, whose out-of-range reads send the engine's optimised
 * parser code back to be compiled again.
 */
const charAt = (text: string, index: number): string => (index < text.length ? text.charAt(index) : '');
const codeAt = (text: string, index: number): number => (index < text.length ? text.charCodeAt(index) : -1);

/**
 * The longest operator of the precedence table that starts at the index: the table's entries
 * written out by their first character, longest first.
 */
function operatorAt(text: string, index: number): string | false {
  const next = charAt(text, index + 1);
  switch (charAt(text, index)) {
    case '=':
      if (next !== '=') return false;
      return charAt(text, index + 2) === '=' ? '===' : '==';
    case '!':
      if (next !== '=') return false;
      return charAt(text, index + 2) === '=' ? '!==' : '!=';
    case '>':
      if (next === '>') return charAt(text, index + 2) === '>' ? '>>>' : '>>';
      return next === '=' ? '>=' : '>';
    case '<':
      if (next === '<') return '<<';
      return next === '=' ? '<=' : '<';
    case '|':
      return next === '|' ? '||' : '|';
    case '&':
      return next === '&' ? '&&' : '&';
    case '^':
      return '^';
    case '+':
      return '+';
    case '-':
      return '-';
    case '*':
      return '*';
    case '/':
      return '/';
    case '%':
      return '%';
    default:
      return false;
  }
}

// Character codes; past the end of the text the code is -1, which is none of them.
const isDigit = (code: number) => code >= 48 && code <= 57;
const isNameStart = (code: number) =>
  (code >= 97 && code <= 122) || (code >= 65 && code <= 90) || code === 36 || code === 95;
const isNamePart = (code: number) => isNameStart(code) || isDigit(code);

/** The words that are literals rather than names. */
function literalWord(name: string): LiteralNode | undefined {
  switch (name) {
    case 'true':
      return { type: 'Literal', value: true };
    case 'false':
      return { type: 'Literal', value: false };
    case 'null':
      return { type: 'Literal', value: null };
    default:
      return undefined;
  }
}

type Operand = ExpressionNode | false;

const NAME_SLOTS = 512;
const knownNames: string[] = new Array<string>(NAME_SLOTS).fill('');

/**
 * The name that the text holds from `start` to `end`, as the one copy the engine keeps for property
 * keys: a member read with it needs no look-up of the text, as a freshly cut text would. Names
 * are kept in a small table by their first and last character and length; a name already there
 * is recognised without cutting it out of the text.
 */
function nameAt(text: string, start: number, end: number): string {
  const length = end - start;
  const slot = (text.charCodeAt(start) * 31 + text.charCodeAt(end - 1) * 7 + length) & (NAME_SLOTS - 1);
  const known = knownNames[slot];
  if (known.length === length && text.startsWith(known, start)) return known;
  // Without a prototype, so that a name such as __proto__ becomes a key like any other rather than
  // reaching the setter of a plain record, which would keep nothing and leave the slot broken.
  const holder = createRecord<true>();
  holder[text.slice(start, end)] = true;
  const key = Object.keys(holder)[0];
  knownNames[slot] = key;
  return key;
}

class Parser {
  declare private index: number;
  declare private readonly text: string;

  constructor(text: string) {
    this.text = text;
    this.index = 0;
  }

  parse(): ExpressionNode {
    const nodes = this.expressions(undefined);
    return nodes.length === 1 ? nodes[0] : { type: 'Compound', body: nodes };
  }

  /** The character at the current place ("" at the end); a method, so that no comparison narrows it. */
  private peek(): string {
    return charAt(this.text, this.index);
  }

  private code(): number {
    return codeAt(this.text, this.index);
  }

  private fail(description: string): never {
    throw new ExpressionParseError(description, this.index);
  }

  private skipSpaces(): void {
    const text = this.text;
    let index = this.index;
    let code = codeAt(text, index);
    while (code === SPACE || code === TAB) code = codeAt(text, (index += 1));
    this.index = index;
  }

  /** Expressions side by side or separated by ";" or ",", up to the given closing character. */
  private expressions(until: string | undefined): ExpressionNode[] {
    const nodes: ExpressionNode[] = [];
    while (this.index < this.text.length) {
      const ch = this.peek();
      if (ch === ';' || ch === ',') {
        this.index += 1;
        continue;
      }
      const node = this.expression();
      if (node) {
        nodes.push(node);
      } else if (this.index < this.text.length) {
        if (this.peek() === until) break;
        this.fail(`Unexpected "${this.peek()}"`);
      }
    }
    return nodes;
  }

  private expression(): Operand {
    const test = this.binary();
    this.skipSpaces();
    if (!test || this.peek() !== '?') return test;
    this.index += 1;
    const consequent = this.expression();
    if (!consequent) this.fail('Expected expression');
    this.skipSpaces();
    if (this.peek() !== ':') this.fail('Expected :');
    this.index += 1;
    const alternate = this.expression();
    if (!alternate) this.fail('Expected expression');
    return { type: 'ConditionalExpression', test, consequent, alternate };
  }

  /** The longest binary operator of the table at the current place, if any. */
  private binaryOperator(): string | false {
    this.skipSpaces();
    const operator = operatorAt(this.text, this.index);
    if (operator) this.index += operator.length;
    return operator;
  }

  private combine(operator: string, left: ExpressionNode, right: ExpressionNode): ExpressionNode {
    if (operator === '||' || operator === '&&') return { type: 'LogicalExpression', operator, left, right };
    return { type: 'BinaryExpression', operator, left, right };
  }

  private binary(): Operand {
    const left = this.token();
    if (!left) return left;
    let operator = this.binaryOperator();
    if (!operator) return left;
    const first = this.token();
    if (!first) this.fail(`Expected expression after ${operator}`);
    const next = this.binaryOperator();
    // Most expressions hold a single operator; the stacks are only needed for more.
    if (!next) return this.combine(operator, left, first);
    const operands: ExpressionNode[] = [left, first];
    const operators: string[] = [operator];
    operator = next;
    while (operator) {
      const precedence = BINARY_PRECEDENCE[operator];
      while (operators.length > 0 && precedence <= BINARY_PRECEDENCE[operators[operators.length - 1]]) {
        const right = operands.pop() as ExpressionNode;
        const leftOperand = operands.pop() as ExpressionNode;
        operands.push(this.combine(operators.pop() as string, leftOperand, right));
      }
      const right = this.token();
      if (!right) this.fail(`Expected expression after ${operator}`);
      operators.push(operator);
      operands.push(right);
      operator = this.binaryOperator();
    }
    while (operators.length > 0) {
      const right = operands.pop() as ExpressionNode;
      const leftOperand = operands.pop() as ExpressionNode;
      operands.push(this.combine(operators.pop() as string, leftOperand, right));
    }
    return operands[0];
  }

  private token(): Operand {
    this.skipSpaces();
    // Names come first: they are the commonest token, and no other token starts like one.
    if (isNameStart(this.code())) {
      const name = this.name();
      const literal = literalWord(name);
      let node: ExpressionNode;
      if (literal !== undefined) node = literal;
      else if (name === 'this') node = { type: 'ThisExpression' };
      else node = { type: 'Identifier', name };
      return this.memberReadsAndCalls(node);
    }
    const ch = this.peek();
    if (ch === '') return false;
    if (isDigit(this.code()) || ch === '.') return this.numberLiteral();
    if (ch === "'" || ch === '"') return this.textLiteral();
    if (ch === '[') {
      this.index += 1;
      return { type: 'ArrayExpression', elements: this.items(']') };
    }
    if (isUnaryOperator(ch)) {
      this.index += 1;
      const argument = this.token();
      if (!argument) this.fail('Missing unary operator argument');
      return { type: 'UnaryExpression', operator: ch, argument };
    }
    if (ch === '(') return this.memberReadsAndCalls(this.group());
    return false;
  }

  private memberReadsAndCalls(start: ExpressionNode): ExpressionNode {
    let node = start;
    this.skipSpaces();
    for (let ch = this.peek(); ch === '.' || ch === '[' || ch === '('; ch = this.peek()) {
      this.index += 1;
      if (ch === '.') {
        this.skipSpaces();
        node = { type: 'MemberExpression', computed: false, object: node, property: this.nameNode() };
      } else if (ch === '[') {
        const property = this.expression();
        if (!property) this.fail('Expected expression');
        this.skipSpaces();
        if (this.peek() !== ']') this.fail('Unclosed [');
        this.index += 1;
        node = { type: 'MemberExpression', computed: true, object: node, property };
      } else {
        node = { type: 'CallExpression', callee: node, arguments: this.items(')') };
      }
      this.skipSpaces();
    }
    return node;
  }

  /**
   * Argument and element lists: empty places are skipped, a missing comma is tolerated and the end
   * of the text ends the list.
   */
  private items(closing: string): ExpressionNode[] {
    const items: ExpressionNode[] = [];
    while (this.index < this.text.length) {
      this.skipSpaces();
      const ch = this.peek();
      if (ch === closing) {
        this.index += 1;
        break;
      }
      if (ch === ',') {
        this.index += 1;
        continue;
      }
      if (ch === '') break;
      const node = this.expression();
      if (!node) this.fail(`Unexpected "${this.peek()}"`);
      items.push(node);
    }
    return items;
  }

  private group(): ExpressionNode {
    this.index += 1;
    const nodes = this.expressions(')');
    if (this.peek() !== ')') this.fail('Unclosed (');
    this.index += 1;
    if (nodes.length === 0) this.fail('Empty group');
    return nodes.length === 1 ? nodes[0] : { type: 'Compound', body: nodes };
  }

  private name(): string {
    const start = this.index;
    if (!isNameStart(this.code())) this.fail(`Unexpected "${this.peek()}"`);
    const text = this.text;
    let index = start + 1;
    while (isNamePart(codeAt(text, index))) index += 1;
    this.index = index;
    return nameAt(text, start, index);
  }

  private nameNode(): ExpressionNode {
    return { type: 'Identifier', name: this.name() };
  }

  private skipDigits(): number {
    const text = this.text;
    const start = this.index;
    let index = start;
    while (isDigit(codeAt(text, index))) index += 1;
    this.index = index;
    return index - start;
  }

  /** The literal's text is read as it stands in the expression, once it is known to be a number. */
  private numberLiteral(): ExpressionNode {
    const start = this.index;
    const number = () => this.text.slice(start, this.index);
    this.skipDigits();
    if (this.peek() === '.') {
      this.index += 1;
      this.skipDigits();
    }
    if (this.peek() === 'e' || this.peek() === 'E') {
      this.index += 1;
      if (this.peek() === '+' || this.peek() === '-') this.index += 1;
      if (this.skipDigits() === 0) this.fail(`Expected exponent (${number()}${this.peek()})`);
    }
    if (isNameStart(this.code()))
      this.fail(`Variable names cannot start with a number (${number()}${this.peek()})`);
    if (this.peek() === '.' || (this.index - start === 1 && this.text.charAt(start) === '.'))
      this.fail('Unexpected period');
    return { type: 'Literal', value: parseFloat(number()) };
  }

  private textLiteral(): ExpressionNode {
    const quote = this.peek();
    this.index += 1;
    // A text without escapes, the usual kind, is taken in one piece.
    const end = this.text.indexOf(quote, this.index);
    if (end >= 0) {
      const piece = this.text.slice(this.index, end);
      if (!piece.includes('\\')) {
        this.index = end + 1;
        return { type: 'Literal', value: piece };
      }
    }
    let value = '';
    while (this.index < this.text.length) {
      let ch = this.peek();
      this.index += 1;
      if (ch === quote) return { type: 'Literal', value };
      if (ch === '\\') {
        ch = this.peek();
        this.index += 1;
        // An unknown escape gives nothing: the backslash and its character are both dropped.
        value += Object.prototype.hasOwnProperty.call(ESCAPES, ch) ? ESCAPES[ch] : '';
      } else {
        value += ch;
      }
    }
    this.fail(`Unclosed quote after "${value}"`);
  }
}

/** Parses an expression text into its tree; throws an `ExpressionParseError` when the text is not one. */
export function parseExpression(text: string): ExpressionNode {
  return new Parser(text).parse();
}
