import { createContext, useContext, useEffect, type ReactNode } from 'react';
import {
  hasOwn,
  isPlainRecord,
  useAppConfigState,
  type AppConfigState,
  type TranslationTable,
  type Translations,
} from 'kivo-core';

/**
 * Loads the table of a language that the widget script leaves out; unset when the language has no such
 * part (its table is in the first set, or it has none).
 */
export type TextTableLoader = (language: string) => Promise<TranslationTable> | undefined;

/** The language whose texts stand in for a table that could not be loaded. */
export const STAND_IN_LANGUAGE = 'en';

export const textTableFailedWarning = (language: string) =>
  `The "${language}" texts could not be loaded: the English texts stand in for them.`;

export interface TextTables {
  /** The set in force: the first set, with each later table once it has arrived. */
  current: () => Translations;
  subscribe: (listener: () => void) => () => void;
  /**
   * Starts loading the language's table when it is a part that is not in force yet, or whose last load
   * failed; a start calls it before its first drawing, so that the table comes with everything else.
   */
  preload: (language: unknown) => void;
  /** The load that a drawing in this language has to wait for, while its table is not in force. */
  awaited: (language: unknown) => Promise<void> | undefined;
}

/**
 * The bank's texts in parts: the tables that the widget script holds, and the tables of other languages
 * (the Hebrew one), each loaded the first time a widget starts in its language. A table that fails to
 * load is replaced by the English one, so that the widget still draws in its own layout; the next start
 * in that language tries again.
 */
export function createTextTables(first: Translations, loadPart?: TextTableLoader): TextTables {
  let tables = first;
  const listeners = new Set<() => void>();
  // Per language: its load while it runs, or the mark of its last failure.
  const loads = new Map<string, Promise<void> | 'failed'>();

  const put = (language: string, table: TranslationTable) => {
    tables = { ...tables, [language]: table };
    listeners.forEach((listener) => listener());
  };
  const running = (language: unknown) => {
    const load = typeof language === 'string' ? loads.get(language) : undefined;
    return load instanceof Promise ? load : undefined;
  };

  function preload(language: unknown) {
    if (!loadPart || typeof language !== 'string' || running(language)) return;
    if (hasOwn(tables, language) && !loads.has(language)) return;
    const request = loadPart(language);
    if (!request) return;
    const load = request
      .then((table) => {
        if (!isPlainRecord(table)) throw new Error('no table');
        loads.delete(language);
        put(language, table as TranslationTable);
      })
      .catch((error: unknown) => {
        loads.set(language, 'failed');
        console.warn(textTableFailedWarning(language), error);
        // A table that stands in already (after an earlier failure) stays as it is.
        if (!hasOwn(tables, language)) put(language, tables[STAND_IN_LANGUAGE] ?? {});
      });
    loads.set(language, load);
  }

  return {
    current: () => tables,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    preload,
    awaited: (language) => (hasOwn(tables, language as string) ? undefined : running(language)),
  };
}

interface TextTablesInForce {
  tables: TextTables;
  /** The language of the latest start, which the store takes only just after its drawing. */
  language: unknown;
}

export const TextTablesContext = createContext<TextTablesInForce | null>(null);

/**
 * Draws its children once the texts of the widget's language are in force; until then it suspends, so
 * that no screen shows the keys or another language's texts first. It sits where a widget waits for its
 * other first parts, below the host, whose data loads meanwhile.
 */
export function TextsInForce({ children }: { children?: ReactNode }) {
  const inForce = useContext(TextTablesContext);
  const awaited = inForce?.tables.awaited(inForce.language);
  if (awaited) throw awaited;
  return <>{children}</>;
}

/**
 * Hands each table that arrives to the widget's configuration store at once, before the drawings that
 * waited for it are retried.
 */
export function KeepTextTablesInStore({ tables }: { tables: TextTables }) {
  const setState = useAppConfigState(([, set]) => set);
  useEffect(() => {
    const inForce = (state: AppConfigState): AppConfigState => {
      const { internationalization } = state;
      return { ...state, internationalization: { ...internationalization, translations: tables.current() } };
    };
    // A table that arrived between the start and this subscription.
    setState((state) =>
      Object.keys(tables.current()).every((language) =>
        hasOwn(state.internationalization.translations, language),
      )
        ? state
        : inForce(state),
    );
    return tables.subscribe(() => setState(inForce));
  }, [tables, setState]);
  return null;
}
