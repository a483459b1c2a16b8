import { deepCopy } from 'kivo-core';
import { dimensions, gaps } from 'kivo-components/customizations';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import { bordersOf, shadowOf } from '../../../../records';

type SubCardGridDesign = OvraComponentsDesignOptions['subCardGrid'];

/**
 * The frame of every card: a full-width box without space, shadow or border of its own, so that only
 * the card's background shows; each card kind draws with its own copy of it.
 */
const subCardGrid: SubCardGridDesign = {
  Container: {
    dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' },
    gapsCustomization: {
      ...gaps.defaultProp,
      marginTop: '0',
      marginBottom: '0',
      paddingTop: '0',
      paddingBottom: '0',
      paddingLeft: '0',
      paddingRight: '0',
    },
    shadowCustomization: shadowOf(),
    bordersCustomization: bordersOf(),
  },
  Wrapper: {
    gapsCustomization: { ...gaps.defaultProp, paddingTop: '0.3846em', paddingBottom: '0.3846em' },
  },
  Grid: { gridTemplateRows: 'repeat(5, auto)', gridTemplateColumns: 'repeat(4, max-content) auto' },
  // No divider class: the divider takes the first look of the dividers' design.
  Divider: { displayCustomization: true, gapsCustomization: { ...gaps.defaultProp } },
};

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(subCardGrid);
