/*
 * Describes the look of the preferences choice: its container, the mark of each input and the
 * inputs themselves. The default set is built once, when the module loads, and takes the shared
 * input's options widened by `fullWidthInputFields`. Its `InputBase` part keeps the shared input's
 * field shape, so that it can be handed to the amount and percent inputs as their overriding
 * design.
 */
import {
  colors,
  dimensions,
  gaps,
  image,
  shadow,
  type ColorsCustomization,
  type DimensionsCustomization,
  type DisplayCustomization,
  type GapsCustomization,
  type ImageCustomization,
  type ShadowCustomization,
} from 'kivo-components/customizations';
import {
  createInputBaseDesignOptions,
  type InputBaseComponentDesignOptions,
} from '../InputBase/designOptions';

export interface PreferencesComponentDesignOptions {
  fields: {
    Container: {
      backgroundColorsCustomization: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      shadowsCustomization: ShadowCustomization;
    };
    Selection: {
      displayCustomization: DisplayCustomization;
      /** "radio" draws the radio control; any other value, or none, the picture mark. */
      selectionMode?: string;
      /**
       * Offsets of the picture mark follow the reading direction: an `end` of 1em is measured from
       * the right edge in left-to-right text and from the left edge in right-to-left text.
       */
      Icon: {
        dimensionsCustomization: DimensionsCustomization;
        imageCustomization: ImageCustomization;
        top: string;
        bottom: string;
        start: string;
        end: string;
      };
      Radio: { dimensionsCustomization: DimensionsCustomization; gapsCustomization: GapsCustomization };
    };
    InputBase: {
      Wrapper: { dimensionsCustomization: DimensionsCustomization; gapsCustomization: GapsCustomization };
      fields: InputBaseComponentDesignOptions['fields'];
    };
  };
}

/**
 * Writes into the object that `createInputBaseDesignOptions` returns, so it relies on getting a
 * new one at each call; a shared one would widen the other inputs as well.
 */
function fullWidthInputFields(): InputBaseComponentDesignOptions['fields'] {
  const { fields } = createInputBaseDesignOptions();
  const full = { ...dimensions.defaultProp, width: '100%' };
  // `full` is spread last, so every dimension named in the defaults replaces the container's own
  // value, not just the width. The input, tooltip header and error text below change only their
  // width.
  fields.Container.dimensionsCustomization = { ...fields.Container.dimensionsCustomization, ...full };
  fields.Input.dimensionsCustomization = { ...fields.Input.dimensionsCustomization, width: '100%' };
  fields.Tooltip.Header.dimensionsCustomization = {
    ...fields.Tooltip.Header.dimensionsCustomization,
    width: '100%',
  };
  fields.Error.Text.dimensionsCustomization = { ...fields.Error.Text.dimensionsCustomization, width: '100%' };
  return fields;
}

/**
 * Each entry spreads the kit's defaults into an object of its own, so changing one entry's keys
 * leaves the others and the kit's defaults as they were.
 */
export const preferencesDesignOptions: PreferencesComponentDesignOptions = {
  fields: {
    Container: {
      backgroundColorsCustomization: { ...colors.defaultProp },
      gapsCustomization: { ...gaps.defaultProp },
      shadowsCustomization: { ...shadow.defaultProp },
    },
    Selection: {
      displayCustomization: true,
      selectionMode: 'radio',
      Icon: {
        dimensionsCustomization: { ...dimensions.defaultProp, width: '1.5em', height: '1.5em' },
        imageCustomization: { ...image.defaultProp },
        top: '3.9em',
        bottom: 'initial',
        start: 'initial',
        end: '1em',
      },
      Radio: {
        dimensionsCustomization: { ...dimensions.defaultProp },
        gapsCustomization: { ...gaps.defaultProp, paddingTop: '2.2em', paddingEnd: '0.5em' },
      },
    },
    InputBase: {
      Wrapper: {
        dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' },
        gapsCustomization: { ...gaps.defaultProp, paddingBottom: '0.5em' },
      },
      fields: fullWidthInputFields(),
    },
  },
};
