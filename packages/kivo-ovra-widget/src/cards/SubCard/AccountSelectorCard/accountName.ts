import { hasOwn, isPlainRecord } from 'kivo-core';
import type { CardOption } from '../types';

/** The account's name in the language: a text, or the language's non-empty entry of a record. */
export function accountNameOf(name: CardOption['name'], language: string | undefined): string | undefined {
  if (typeof name === 'string') return name;
  if (isPlainRecord(name) && typeof language === 'string' && hasOwn(name, language)) {
    const text = (name as Record<string, unknown>)[language];
    return typeof text === 'string' && text !== '' ? text : undefined;
  }
  return undefined;
}
