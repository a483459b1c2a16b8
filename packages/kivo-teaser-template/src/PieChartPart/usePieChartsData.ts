import { useMemo } from 'react';
import type { TeaserDesignOptions } from '../designOptions';
import { useTeaserDesignOptions } from '../context';
import type { PieEntry } from '../types';
import { pieChartModeMapping, pieChartParts, type PieChartPartKey } from './data';
import { findSelectedIndex } from './utils';

type PieDesign = TeaserDesignOptions['parts']['PIE_CHART']['parts'][PieChartPartKey];

export interface PieDescription {
  id: PieChartPartKey;
  data: Partial<PieEntry> & { selectedIndex: number };
  customizations: PieDesign;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The three pies in the order of their option keys; a missing entry gives a pie without data. */
export function pieChartsDataOf(
  entries: readonly (PieEntry | undefined)[],
  design: TeaserDesignOptions['parts']['PIE_CHART'],
): PieDescription[] {
  return Object.values(pieChartParts).map((id, index) => {
    const entry = entries[index];
    const mode = typeof entry?.mode === 'string' && hasOwn(pieChartModeMapping, entry.mode) ? entry.mode : '';
    return {
      id,
      data: {
        ...entry,
        mode: mode ? pieChartModeMapping[mode] : undefined,
        selectedIndex: findSelectedIndex(entry?.slices),
      },
      customizations: design.parts[id],
    };
  });
}

/** The three pies of the card's pie entries, with their options from the card's design tree. */
export function usePieChartsData(entries: readonly (PieEntry | undefined)[]): PieDescription[] {
  const design = useTeaserDesignOptions().parts.PIE_CHART;
  return useMemo(() => pieChartsDataOf(entries, design), [entries, design]);
}
