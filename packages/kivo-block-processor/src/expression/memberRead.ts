import { isUnsafeKey } from '../utils/safeKeys';
import { isDataRecord } from './dataRecord';
import { isParsedData } from './parsedData';
import { QBoundFunction } from './QBoundFunction';
import { QDataSource } from './QDataSource';
import { toText } from '../utils/values';
import { VersionedSource } from './VersionedSource';

const INDEX = /^(0|[1-9]\d*)$/;

/**
 * How members of a context are read, decided once per evaluation rather than at every name: a
 * data record by a plain read (frozen, over a prototype without members), parsed data by an
 * own-property test and a plain read (frozen, checked to hold data properties only), any other
 * object that is neither a data source nor a bound function by its own data properties,
 * everything else by the full member read; a versioned source as any data source, but its answer
 * to a name may be kept while its version stays.
 */
export type ContextKind = 0 | 1 | 2 | 3 | 4;
export const OTHER_CONTEXT: ContextKind = 0;
export const DATA_RECORD_CONTEXT: ContextKind = 1;
export const OWN_DATA_CONTEXT: ContextKind = 2;
export const PARSED_DATA_CONTEXT: ContextKind = 3;
export const VERSIONED_CONTEXT: ContextKind = 4;

/** The kind of an object. Frozen kinds (data records, parsed data) never change afterwards. */
export function kindOf(ctx: object): ContextKind {
  if (isDataRecord(ctx)) return DATA_RECORD_CONTEXT;
  if (ctx instanceof VersionedSource) return VERSIONED_CONTEXT;
  if (ctx instanceof QDataSource || ctx instanceof QBoundFunction) return OTHER_CONTEXT;
  return isParsedData(ctx) ? PARSED_DATA_CONTEXT : OWN_DATA_CONTEXT;
}

/** Whether the members of an object of this kind can never change. */
export const isFrozenKind = (kind: ContextKind): boolean =>
  kind === DATA_RECORD_CONTEXT || kind === PARSED_DATA_CONTEXT;

// Expressions are mostly evaluated many at a time on one context. The kind of the last one is
// kept: data records and parsed data are frozen, so their kind cannot change, and any other
// object is read with the full or the own-data read, whatever it later becomes.
let lastContext: object | undefined;
let lastKind: ContextKind = OTHER_CONTEXT;

export function contextKindOf(ctx: unknown): ContextKind {
  if (typeof ctx !== 'object' || ctx === null) return OTHER_CONTEXT;
  if (ctx !== lastContext) {
    lastKind = kindOf(ctx);
    lastContext = ctx;
  }
  return lastKind;
}

// A parsed record has no prototype: a plain read is an own read. A parsed list keeps its own, so its
// members are tested first.
const parsedMember = (object: object, key: string): unknown =>
  !Array.isArray(object) || Object.hasOwn(object, key) ? (object as Record<string, unknown>)[key] : undefined;

/**
 * The value of an own data property. An accessor, an inherited member and a missing key all come
 * back without a `value`, so no getter runs and nothing of a prototype is reached.
 */
export function ownData(object: object, key: string): unknown {
  const descriptor = Object.getOwnPropertyDescriptor(object, key);
  return descriptor === undefined ? undefined : descriptor.value;
}

function textMember(text: string, key: string): unknown {
  if (key === 'length') return text.length;
  return INDEX.test(key) ? text.charAt(Number(key)) || undefined : undefined;
}

/** The member read of the language for a key that is known to be safe. */
export function childOf(object: unknown, key: string, options: unknown): unknown {
  if (!object) return object;
  if (typeof object === 'object') return memberOfKind(object, contextKindOf(object), key, options);
  return typeof object === 'string' ? textMember(object, key) : undefined;
}

/** A data source answers first; what it leaves unset is read from its own data properties. */
function otherMember(object: object, key: string, options: unknown): unknown {
  if (object instanceof QDataSource) {
    const answer = object.get(key, options);
    if (answer !== undefined && answer !== null) return answer;
  } else if (object instanceof QBoundFunction) {
    return undefined;
  }
  return ownData(object, key);
}

/** A member of a context whose kind is known; the same value as `childOf`. */
export function memberOfKind(ctx: unknown, kind: ContextKind, key: string, options: unknown): unknown {
  if (kind === DATA_RECORD_CONTEXT) return (ctx as Record<string, unknown>)[key];
  if (kind === PARSED_DATA_CONTEXT) return parsedMember(ctx as object, key);
  if (kind === OWN_DATA_CONTEXT) return ownData(ctx as object, key);
  return typeof ctx === 'object' && ctx !== null
    ? otherMember(ctx, key, options)
    : childOf(ctx, key, options);
}

/**
 * The answer of a versioned source to a name that an expression reads, read as any data source's
 * the first time it is asked at the source's version and kept by the source until that moves.
 */
export function versionedMember(source: VersionedSource, name: string, options: unknown): unknown {
  const answers = source.answers;
  let answer = answers.get(name);
  if (answer === undefined && !answers.has(name)) {
    answer = otherMember(source, name, options);
    answers.set(name, answer);
  }
  return answer;
}

/** The member read for any property value: its text form names the member. */
export function readChild(object: unknown, property: unknown, options: unknown): unknown {
  if (!object) return object;
  const key = typeof property === 'string' ? property : toText(property);
  return isUnsafeKey(key) ? undefined : childOf(object, key, options);
}

/** A member read of a key that the sandbox never lets through. */
export const blockedChild = (object: unknown): unknown => (object ? undefined : object);
