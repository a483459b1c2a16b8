import { hasOwn } from 'kivo-core';
import type { BlockRendererInputs } from './blockRenderer';

/** The names a renderer reads, checked against the props of the component it draws. */
export type BlockReads<Props> = readonly (keyof Props & string)[];

/**
 * The fields of a block that its renderer reads, and nothing else: a block from the server reaches its
 * component only under names that the component knows, so no other member of it can become an
 * attribute, a style, a handler or an element's kind. Only the block's own members count.
 */
export function pickBlockFields<Props extends object>(
  block: BlockRendererInputs | Readonly<object>,
  reads: BlockReads<Props>,
): Props {
  const picked: Record<string, unknown> = {};
  for (const name of reads) if (hasOwn(block, name)) picked[name] = (block as Record<string, unknown>)[name];
  return picked as Props;
}
