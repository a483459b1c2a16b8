import { useContext } from 'react';
import { ThemeContext } from 'styled-components';
import { isPlainRecord, mergeStates, type DeepPartial, type DesignOptions } from 'kivo-core';
import { BC1DesignOptions, CC1DesignOptions, type BarChartDesignOptions } from '../designOptions';
import { barchartModes } from './data';
import { designBranchOf } from 'kivo-components/utils';

const isMulti = (mode: unknown) => mode === barchartModes.MULTI;

/**
 * The tree that the block's parts read as `barChart`: the comparable chart's in the multi mode. Records
 * that the theme lacks are taken from BC1 (single) or CC1 (multi), so a faulty tree never breaks a part.
 */
export function chartDesignOptions(
  designOptions: DesignOptions | undefined,
  mode: unknown,
): BarChartDesignOptions {
  const given = designOptions?.[isMulti(mode) ? 'comparableChart' : 'barChart'];
  const defaults = isMulti(mode) ? CC1DesignOptions : BC1DesignOptions;
  return isPlainRecord(given)
    ? mergeStates<BarChartDesignOptions>(defaults, given as DeepPartial<BarChartDesignOptions>)
    : defaults;
}

/** The bar chart tree of the theme in force (BC1 outside a theme that has one). */
export function useBarChartDesign(): BarChartDesignOptions {
  return designBranchOf(useContext(ThemeContext), 'barChart', BC1DesignOptions);
}
