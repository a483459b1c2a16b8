import {
  dimensions,
  gaps,
  typography,
  type DimensionsCustomization,
  type GapsCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';
import { deepExtend } from 'kivo-components/utils';
import { variants } from '../Button/constants';
import { buttonDesignOptions, type ButtonComponentDesignOptions } from '../Button/designOptions';
import { orientations } from './data';

export interface ButtonsWrapperComponentDesignOptions {
  parts: {
    /** "vertical" stands the buttons in a column; any other value in a row. */
    orientation: string;
    Container: { gapsCustomization: GapsCustomization; dimensionsCustomization: DimensionsCustomization };
    Error: {
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      typographyCustomization: TypographyCustomization;
    };
    /** A whole button entry: the looks of the row's buttons. */
    Button: ButtonComponentDesignOptions;
  };
}

const rowButton = {
  dimensionsCustomization: { height: '2.636em', width: '12.545em' },
  gapsCustomization: { marginTop: '0', marginStart: 'auto', marginEnd: 'auto' },
};

export const buttonsWrapperDesignOptions: ButtonsWrapperComponentDesignOptions = {
  parts: {
    orientation: orientations.HORIZONTAL,
    Container: {
      gapsCustomization: {
        ...gaps.defaultProp,
        columnGap: '0.909em',
        paddingTop: '2.273em',
        paddingBottom: '1em',
      },
      dimensionsCustomization: { ...dimensions.defaultProp },
    },
    Error: {
      gapsCustomization: {
        ...gaps.defaultProp,
        paddingStart: '1em',
        paddingEnd: '1em',
        marginStart: 'auto',
        marginEnd: 'auto',
      },
      dimensionsCustomization: { ...dimensions.defaultProp },
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '0.909em',
        colorsCustomization: { light: '$alert', dark: '$alert' },
      },
    },
    Button: deepExtend(buttonDesignOptions, {
      parts: {
        Button: {
          variants: {
            [variants.PRIMARY]: rowButton,
            [variants.SECONDARY]: rowButton,
            [variants.TEXT]: rowButton,
          },
        },
      },
    }),
  },
};
