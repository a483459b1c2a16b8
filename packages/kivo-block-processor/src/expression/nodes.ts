/** The parsed tree of an expression, as the parser hands it to the evaluator. */
export type LiteralValue = number | string | boolean | null;

export interface BinaryNode {
  type: 'BinaryExpression';
  /**
   * Open to text beyond the keys of `binops`: `a !== b` parses to such a node although the table
   * holds no `!==`, so a lookup by this field can come back undefined.
   */
  operator: string;
  left: ExpressionNode;
  right: ExpressionNode;
}

export interface LogicalNode {
  type: 'LogicalExpression';
  operator: '||' | '&&';
  left: ExpressionNode;
  right: ExpressionNode;
}

export interface UnaryNode {
  type: 'UnaryExpression';
  operator: string;
  argument: ExpressionNode;
}

export interface NameNode {
  type: 'Identifier';
  name: string;
}

export interface LiteralNode {
  type: 'Literal';
  value: LiteralValue;
}

export interface ListNode {
  type: 'ArrayExpression';
  /**
   * Gaps leave no element behind: `[1, , 2]` gives two, so an index here need not match a position
   * in the source.
   */
  elements: ExpressionNode[];
}

export interface MemberNode {
  type: 'MemberExpression';
  object: ExpressionNode;
  property: ExpressionNode;
  /**
   * True for `a[b]`, false for `a.b`. In the second form `property` is still an Identifier node,
   * but its `name` is the key itself and must not be looked up as a value.
   */
  computed: boolean;
}

export interface CallNode {
  type: 'CallExpression';
  callee: ExpressionNode;
  arguments: ExpressionNode[];
}

export interface ConditionalNode {
  type: 'ConditionalExpression';
  test: ExpressionNode;
  consequent: ExpressionNode;
  alternate: ExpressionNode;
}

export interface CompoundNode {
  type: 'Compound';
  /**
   * Empty for blank text. A single expression comes back as its own node, so only zero, two or
   * more end up in a body.
   */
  body: ExpressionNode[];
}

export interface ThisNode {
  type: 'ThisExpression';
}

export type ExpressionNode =
  | BinaryNode
  | LogicalNode
  | UnaryNode
  | NameNode
  | LiteralNode
  | ListNode
  | MemberNode
  | CallNode
  | ConditionalNode
  | CompoundNode
  | ThisNode;

/** The seven kinds that count as tree nodes for `isNode`; a logical operation is not among them. */
export const NODE_KINDS: ReadonlySet<string> = new Set([
  'BinaryExpression',
  'UnaryExpression',
  'Identifier',
  'Literal',
  'ArrayExpression',
  'MemberExpression',
  'CallExpression',
]);
