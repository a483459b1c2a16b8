/*
 * Describes the default look of a card in two parts: the frame that holds the content, and the
 * wrapper that keeps room above and below it. The card's styled elements look up their part with
 * this record as the card's defaults.
 */
import {
  borders,
  dimensions,
  gaps,
  shadow,
  type BordersCustomization,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type ShadowCustomization,
} from 'kivo-components/customizations';

export interface CardComponentDesignOptions {
  parts: {
    Container: {
      backgroundColorsCustomization: ColorsCustomization;
      bordersCustomization: BordersCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      shadowsCustomization: ShadowCustomization;
    };
    Wrapper: {
      gapsCustomization: GapsCustomization;
    };
  };
}

/**
 * The auto side margins centre the frame in its wrapper. Between two stacked cards the gaps add
 * up, as the wrapper's padding keeps the margin from collapsing: 0.545em of margin plus twice
 * 0.4545em of padding, about 1.45em from frame to frame at one font size.
 */
export const cardDesignOptions: CardComponentDesignOptions = {
  parts: {
    Container: {
      backgroundColorsCustomization: { light: '$background', dark: '$background' },
      bordersCustomization: { ...borders.defaultProp, borderRadius: '0.363em' },
      gapsCustomization: {
        ...gaps.defaultProp,
        marginBottom: '0.545em',
        marginStart: 'auto',
        marginEnd: 'auto',
        paddingTop: '0.727em',
        paddingBottom: '0.727em',
        paddingStart: '0.727em',
        paddingEnd: '0.727em',
      },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '22.636em', minHeight: '3.46em' },
      shadowsCustomization: {
        ...shadow.defaultProp,
        offsetX: '0',
        offsetY: '0',
        blurRadius: '16px',
        spreadRadius: '0',
        colorsCustomization: { light: 'rgba(0, 0, 0, 0.1)', dark: 'rgba(0, 0, 0, 0.1)' },
      },
    },
    Wrapper: {
      gapsCustomization: {
        ...gaps.defaultProp,
        paddingTop: '0.45454545454545453em',
        paddingBottom: '0.45454545454545453em',
      },
    },
  },
};
