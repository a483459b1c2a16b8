import { evaluateAllowingEmpty, QExp } from '../expression/QExp';
import { VersionedSource } from '../expression/VersionedSource';
import { markParsedData } from '../expression/parsedData';
import { QUtils } from '../expression/QUtils';
import { debug } from '../utils/logger';
import { createRecord, hasOwn, isRecord, isUnsafeKey } from '../utils/safeKeys';
import { BoundedCache } from '../utils/boundedCache';
import { FactsTable } from './factsTable';
import type { CustomizationOptions, Facts, ProcessorModel } from './types';
import { createUtilities } from './utilities';

/** More distinct expression texts than a story holds; beyond it the oldest are compiled again. */
const COMPILED_LIMIT = 4096;

/**
 * The evaluation model of one story. A name resolves, after the utilities, to a story variable,
 * then to a named expression (evaluated on the model), then to a facts table; `facts`,
 * `expressions` and `varValues` are also readable by their own names.
 *
 * A named expression depends only on the variables, the facts and other expressions, and only the
 * variables change during a model's life, so its value is kept until the next `setVarValue`: a
 * row filter that names it then costs one evaluation per block rather than one per row. For the
 * same reason every answer of the model stays the same until then, which its version tells the
 * places of expressions that keep an answer.
 */
/** What a model keeps out of the reach of expressions (class fields would cost helpers in the build). */
interface ModelState {
  options: CustomizationOptions;
  utilities: Readonly<Record<string, (...args: unknown[]) => unknown>>;
  compiled: BoundedCache<QExp>;
  tables: Map<string, FactsTable>;
  evaluating: Set<string>;
  namedValues: Map<string, unknown>;
}

const states = new WeakMap<StoryModel, ModelState>();

export class StoryModel extends VersionedSource implements ProcessorModel {
  declare readonly facts: Facts;
  declare readonly expressions: Record<string, unknown>;
  declare readonly varValues: Record<string, unknown>;

  constructor(facts: unknown, expressions: unknown, options: CustomizationOptions) {
    super();
    // The facts and expressions come from the parsed answer: marked once, they are read plainly.
    this.facts = markParsedData((isRecord(facts) ? facts : {}) as Facts);
    this.expressions = markParsedData(isRecord(expressions) ? expressions : {});
    this.varValues = createRecord();
    const utilities = createUtilities(options);
    states.set(this, {
      options,
      utilities,
      compiled: new BoundedCache<QExp>(COMPILED_LIMIT),
      tables: new Map(),
      evaluating: new Set(),
      namedValues: new Map(),
    });
    QUtils.register(this, utilities);
  }

  get options(): CustomizationOptions {
    return states.get(this)!.options;
  }

  /** The formatters bound to this story's options, for the processor's own defaults. */
  formatAmount(value: unknown): string {
    return states.get(this)!.utilities.formatAmount(value, null, null) as string;
  }

  formatDate(value: unknown): string {
    return states.get(this)!.utilities.formatDate(value, null) as string;
  }

  setVarValue(name: string, value: unknown): void {
    const key = String(name);
    if (isUnsafeKey(key)) {
      debug(`QBlockProcessor: the variable name ${key} is not allowed`);
      return;
    }
    this.varValues[key] = value;
    states.get(this)!.namedValues.clear();
    this.answersChanged();
  }

  get(name: string): unknown {
    if (isUnsafeKey(name)) return undefined;
    if (hasOwn(this.varValues, name)) return this.varValues[name];
    if (hasOwn(this.expressions, name)) return this.evaluateNamed(name);
    return this.table(name);
  }

  /**
   * The facts table of that name, or unset when the facts have none. Only tables are kept: any
   * name can be asked for, and a miss costs little.
   */
  table(name: string): FactsTable | undefined {
    const { tables } = states.get(this)!;
    let table = tables.get(name);
    if (table === undefined) {
      const record = !isUnsafeKey(name) && hasOwn(this.facts, name) ? this.facts[name] : undefined;
      if (!isRecord(record)) return undefined;
      table = new FactsTable(record.cols, record.rows);
      tables.set(name, table);
    }
    return table;
  }

  /** The story's expression texts are compiled once per start (up to a bound) and evaluated anew on each use. */
  compile(text: string): QExp {
    return states.get(this)!.compiled.get(text, (source) => new QExp(source));
  }

  private evaluateNamed(name: string): unknown {
    const source = this.expressions[name];
    if (typeof source !== 'string') return source;
    const { namedValues, evaluating } = states.get(this)!;
    const known = namedValues.get(name);
    if (known !== undefined || namedValues.has(name)) return known;
    if (evaluating.has(name)) throw new Error(`The expression ${name} refers to itself`);
    evaluating.add(name);
    try {
      const value = evaluateAllowingEmpty(this.compile(source), this);
      namedValues.set(name, value);
      return value;
    } finally {
      evaluating.delete(name);
    }
  }
}
