import { deepCopy } from 'kivo-core';
import { borders, dimensions, gaps, shadow } from 'kivo-components/customizations';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';

type CardDesign = OvraComponentsDesignOptions['card'];

const background = { light: '$background', dark: '$background' };

/** The framed box of a referred page's content; sub-cards keep only its background and side margins. */
const card: CardDesign = {
  parts: {
    Container: {
      backgroundColorsCustomization: background,
      bordersCustomization: { ...deepCopy(borders.defaultProp), borderRadius: '4px' },
      gapsCustomization: {
        ...gaps.defaultProp,
        marginTop: '0.7692em',
        marginBottom: '0.2909em',
        marginLeft: 'auto',
        marginRight: 'auto',
        paddingTop: '1.4545em',
        paddingBottom: '1.4545em',
        paddingLeft: '0.7273em',
        paddingRight: '0.7273em',
      },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '26.1818em', minHeight: '3.46em' },
      shadowsCustomization: {
        ...deepCopy(shadow.defaultProp),
        offsetX: '0',
        offsetY: '1px',
        blurRadius: '2px',
        spreadRadius: '0',
        colorsCustomization: { light: 'rgba(0, 0, 0, 0.25)', dark: 'rgba(0, 0, 0, 0.25)' },
      },
    },
    Wrapper: { gapsCustomization: { ...gaps.defaultProp } },
  },
};

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(card);
