import { deepCopy } from 'kivo-core';
import { deepExtend, type DeepExtendOverrides } from 'kivo-components/utils';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import subCardGrid from '.';

type SubCardGridDesign = OvraComponentsDesignOptions['subCardGrid'];

/** A card kind's own grid: a copy of the bank's grid frame, sharing nothing with it, with its changes. */
export const subCardGridWith = (changes: DeepExtendOverrides<SubCardGridDesign> = {}): SubCardGridDesign =>
  deepExtend(deepCopy(subCardGrid), changes);
