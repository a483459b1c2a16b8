/*
 * Finds on the page globals what the block-processor script installs there, testing the shape of
 * each value before casting it; a missing manager registry gives undefined, while a missing
 * expression class throws.
 */
import type { BlockProcessorManagerRegistry, ExpressionClass } from './contract';

export const MISSING_MANAGER_MESSAGE =
  'QBlockProcessorManager is not installed: the block-processor script must be loaded before a story starts';
export const MISSING_EXPRESSION_CLASS_MESSAGE =
  'Quendra.processor.QExp is not installed: the block-processor script must be loaded before a story starts';

/**
 * Read anew on each call, so a script that loads after this module is still found.
 */
const pageGlobals = () => globalThis as unknown as Record<string, unknown>;

/**
 * Functions count as well, since a class can carry the members looked up here; null needs its own
 * test because its `typeof` is 'object'.
 */
const isObjectLike = (value: unknown): value is Record<string, unknown> =>
  (typeof value === 'object' || typeof value === 'function') && value !== null;

/** The manager registry that the block-processor script installed, or unset before it ran. */
export function findManagerRegistry(): BlockProcessorManagerRegistry | undefined {
  const registry = pageGlobals().QBlockProcessorManager;
  return isObjectLike(registry) && typeof registry.getInstance === 'function'
    ? (registry as unknown as BlockProcessorManagerRegistry)
    : undefined;
}

export function requireExpressionClass(): ExpressionClass {
  const quendra = pageGlobals().Quendra;
  const processor = isObjectLike(quendra) ? quendra.processor : undefined;
  const expressionClass = isObjectLike(processor) ? processor.QExp : undefined;
  if (typeof expressionClass !== 'function') throw new Error(MISSING_EXPRESSION_CLASS_MESSAGE);
  return expressionClass as ExpressionClass;
}
