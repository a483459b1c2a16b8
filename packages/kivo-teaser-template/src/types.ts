import type { TeaserBlock } from 'kivo-core';

export interface DateEntry {
  blockId: string;
  date?: string;
}

export interface TextEntry {
  blockId: string;
  text?: string;
}

export interface ImageEntry {
  blockId?: string;
  url?: string;
  alt?: string;
  directory?: string;
  fileType?: string;
}

export interface ChartEntry {
  blockId?: string;
  categories?: TeaserBlock['categories'] | unknown[];
  series?: TeaserBlock['series'];
  mode?: string;
  highlightedCategories?: unknown[];
}

export interface PieEntry {
  blockId: string;
  mode?: string;
  centerText?: string;
  slices?: TeaserBlock['slices'];
}

export interface PieEntries {
  chart1?: PieEntry;
  chart2?: PieEntry;
  chart3?: PieEntry;
}

export interface BoxEntry {
  label?: string;
  label2?: string;
  [field: string]: unknown;
}

export interface ButtonEntry {
  blockId?: string;
  text?: string;
  active?: boolean;
  navigateTarget?: string;
}

/** What the card reads out of an insight's teaser blocks, one entry per field or part. */
export interface TeaserData {
  date?: DateEntry;
  title?: TextEntry;
  subTitle?: TextEntry;
  image: ImageEntry;
  chart: ChartEntry;
  pies: PieEntries;
  doubleBox: [BoxEntry, BoxEntry];
  button: ButtonEntry;
}

/** One reader of the fold: the entries so far and one block give the reader's entry anew. */
export type BlockMapper<T> = (entries: TeaserData, block: TeaserBlock) => T;
