import { deepExtend } from 'kivo-components';
import type { TeaserBlock } from 'kivo-core';
import { teaserDesignOptions, type TeaserDesignOptions } from '../designOptions';
import { mapBlockIdsToData as mapBarChart } from '../BarChartPart/utils';
import { mapBlockIdsToData as mapButton } from '../ButtonPart/utils';
import { mapBlockIdsToData as mapDate } from '../DateField/utils';
import { mapBlockIdsToData as mapDoubleBox } from '../DoubleBoxPart/utils';
import { mapBlockIdsToData as mapImage } from '../ImagePart/utils';
import { mapBlockIdsToData as mapLineChart } from '../LineChartPart/utils';
import { mapBlockIdsToData as mapPies } from '../PieChartPart/utils';
import { mapBlockIdsToData as mapPinChart } from '../PinChartPart/utils';
import { mapBlockIdsToData as mapSubTitle } from '../SubTitleField/utils';
import { mapBlockIdsToData as mapTitle } from '../TitleField/utils';
import { status as statusValues, teaserType } from '../data';
import type { BlockMapper, ChartEntry, TeaserData } from '../types';

/** The chart reader of each teaser type that has a chart; other types never fill the chart entry. */
export const chartBlockTypeToMapBlockIdsToDataFunction: Readonly<Record<string, BlockMapper<ChartEntry>>> = {
  [teaserType.BAR_CHART]: mapBarChart,
  [teaserType.LINE_CHART]: mapLineChart,
  [teaserType.PIN_CHART]: mapPinChart,
};

const startValues = (): TeaserData => ({
  date: undefined,
  title: undefined,
  subTitle: undefined,
  image: {},
  chart: {},
  pies: {},
  doubleBox: [{}, {}],
  button: {},
});

const keepChart: BlockMapper<ChartEntry> = (entries) => entries.chart;

/** Folds the blocks, in list order, into the card's entries: every entry is worked out anew per block. */
export function teaserDataOf(blocks: unknown, type: string | undefined): TeaserData {
  const list = Array.isArray(blocks) ? blocks : [];
  const mapChart =
    type !== undefined &&
    Object.prototype.hasOwnProperty.call(chartBlockTypeToMapBlockIdsToDataFunction, type)
      ? chartBlockTypeToMapBlockIdsToDataFunction[type]
      : keepChart;
  return list.reduce<TeaserData>((entries, block: unknown) => {
    // A block that is no record feeds nothing.
    if (!block || typeof block !== 'object' || typeof (block as TeaserBlock).blockId !== 'string')
      return entries;
    const teaserBlock = block as TeaserBlock;
    return {
      date: mapDate(entries, teaserBlock),
      title: mapTitle(entries, teaserBlock),
      subTitle: mapSubTitle(entries, teaserBlock),
      image: mapImage(entries, teaserBlock),
      chart: mapChart(entries, teaserBlock),
      pies: mapPies(entries, teaserBlock),
      doubleBox: mapDoubleBox(entries, teaserBlock),
      button: mapButton(entries, teaserBlock),
    };
  }, startValues());
}

export const isReadStatus = (status: unknown): boolean => status === statusValues.READ;

const suffix = () => Math.random().toString(36).slice(2, 8);

/** The card's four element ids: base name, hyphen, a short random suffix. */
export const makeElementIds = () => ({
  date: `DATE-${suffix()}`,
  dot: `DOT-${suffix()}`,
  title: `TITLE-${suffix()}`,
  subTitle: `SUB_TITLE-${suffix()}`,
});

const extendedTrees = new WeakMap<object, TeaserDesignOptions>();

/**
 * The defaults with the card's overrides laid over them. Design trees never change once built, so the
 * cards of one overrides record (every card of the feed: none given) share one merge.
 */
export function extendedTreeOf(overrides: unknown): TeaserDesignOptions {
  if (overrides === null || typeof overrides !== 'object')
    return deepExtend(teaserDesignOptions, overrides as null | undefined);
  let tree = extendedTrees.get(overrides);
  if (!tree) {
    tree = deepExtend(teaserDesignOptions, overrides);
    extendedTrees.set(overrides, tree);
  }
  return tree;
}
