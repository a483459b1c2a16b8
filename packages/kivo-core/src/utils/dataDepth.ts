import { isPlainRecord } from './records';

/**
 * How deep a value from outside (a start option, a canned answer) may nest lists and records. Real
 * options and answers nest about fifteen levels; the bound keeps every recursive walk over them (the
 * stores' merge and copy, the processor's copies) far from the script engine's stack limit on any phone.
 */
export const MAX_DATA_DEPTH = 100;

const isContainer = (value: unknown): value is object => Array.isArray(value) || isPlainRecord(value);

const childrenOf = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : isPlainRecord(value) ? Object.values(value) : undefined;

interface Frame {
  node: object;
  children: unknown[];
  depth: number;
  next: number;
}

/**
 * Whether a value nests lists and plain records more than `limit` levels deep (a scalar is level 0, a
 * record of scalars level 1). The walk keeps its own stack, so any depth is measured without recursion,
 * and stops as soon as the bound is passed. A record that contains itself is deeper than any bound; a
 * record reached along several paths is measured once.
 */
export function nestsDeeperThan(value: unknown, limit: number = MAX_DATA_DEPTH): boolean {
  const heights = new Map<object, number>();
  const onPath = new Set<object>();
  const stack: Frame[] = [];
  // Enters a value at a depth; true when that already shows it too deep.
  const enter = (candidate: unknown, depth: number): boolean => {
    const children = childrenOf(candidate);
    if (children === undefined) return false;
    const node = candidate as object;
    if (onPath.has(node)) return true;
    const height = heights.get(node);
    if (height !== undefined) return depth + height > limit;
    if (depth + 1 > limit) return true;
    onPath.add(node);
    stack.push({ node, children, depth, next: 0 });
    return false;
  };
  if (enter(value, 0)) return true;
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.next < frame.children.length) {
      const child = frame.children[frame.next];
      frame.next += 1;
      if (enter(child, frame.depth + 1)) return true;
      continue;
    }
    stack.pop();
    onPath.delete(frame.node);
    let height = 1;
    for (const child of frame.children) {
      const below = isContainer(child) ? (heights.get(child) ?? 0) : 0;
      height = Math.max(height, below + 1);
    }
    heights.set(frame.node, height);
  }
  return false;
}
