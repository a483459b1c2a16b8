import type { BlockRenderer, PartRenderers } from './blockRenderer';

/**
 * What a block member must hold for its renderer to use it; a member of another kind draws nothing or
 * the default (never an error).
 *
 * - `text`: a text; `markup`: a text that may hold the server's markup tags;
 * - `target`: a page id or a reserved target (`navigateTarget`, `tooltipref`, `dialogref`);
 * - `flag`: true or false, where only true counts as set;
 * - `number`: a number or a text of digits; `amount`: the same, or a path under "api." to one;
 * - `options`: a list of option records (the block's own option kind); `list`, `record`: as named;
 * - `page`: one of the inputs that the block table adds (`dialogId`, `actions`, `widgetType`), which a
 *   block member of that name replaces;
 * - `any`: read as it comes.
 */
export type BlockFieldKind =
  | 'text'
  | 'markup'
  | 'target'
  | 'flag'
  | 'number'
  | 'amount'
  | 'options'
  | 'list'
  | 'record'
  | 'any'
  | 'page';

/** The members of a block that its renderer reads, each with its kind. */
export type BlockFields = Readonly<Record<string, BlockFieldKind>>;

interface BlockRecordBase {
  /** The server's subtype word that selects this block's row of the block table. */
  readonly subType: string;
  /** Every block member its renderer reads besides `subType` and `isFooter`. */
  readonly fields: BlockFields;
  /**
   * The key of the design entry that the block's component reads; the package's design tree holds an
   * entry for every record's key, and its keys are the component keys.
   */
  readonly design: string;
}

/** A block drawn by the widget's start: the record names its renderer. */
export interface DrawnBlockRecord extends BlockRecordBase {
  readonly renderer: BlockRenderer;
  readonly part?: never;
}

/**
 * A block whose renderer comes in a part of the block table, fetched with the first page that holds it:
 * the record names the part (its loader in the layer's part modules), never the renderer's module, so
 * that the records come with the start and the renderers do not.
 */
export interface PartBlockRecord extends BlockRecordBase {
  readonly part: string;
  readonly renderer?: never;
}

/** One block subtype, declared once. */
export type BlockRecord = DrawnBlockRecord | PartBlockRecord;

/** The part names of a list of records. */
export type PartOf<Record> = Record extends { readonly part: infer Part extends string } ? Part : never;

/** The names a renderer reads, in the record's order. */
export const readsOf = <Fields extends BlockFields>(fields: Fields): readonly (keyof Fields & string)[] =>
  Object.keys(fields) as (keyof Fields & string)[];

/** A part's table of renderers, keyed by the subtypes of its records; a record of another part fails. */
export const partRenderers = <Part extends string>(
  _part: Part,
  entries: readonly (readonly [PartBlockRecord & { readonly part: Part }, BlockRenderer])[],
): PartRenderers => Object.fromEntries(entries.map(([record, render]) => [record.subType, render]));
