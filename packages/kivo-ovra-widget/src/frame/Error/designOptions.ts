/*
 * Defines the design entry of the error page: its shape and its default values. The defaults start
 * from the shared customization defaults and from the package's primary button and label, and
 * replace sizes, spacing and colours. The page reads the entry under the key `error`, gives the
 * container, image and text fields to its styled parts, and lays the button parts over the
 * package's button design.
 */
import {
  dimensions,
  gaps,
  image,
  typography,
  type DimensionsCustomization,
  type DisplayCustomization,
  type GapsCustomization,
  type ImageCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';
import { buttonDesignOptions } from '../../blocks/designs';
import type { ButtonVariantDesignOptions, LabelVariantDesignOptions } from '../../blocks/designs';

/**
 * Title and subtitle share this shape because one styled component, `PageText`, draws both.
 */
interface TextPart {
  dimensionsCustomization: DimensionsCustomization;
  gapsCustomization: GapsCustomization;
  typographyCustomization: TypographyCustomization;
}

export interface ErrorComponentDesignOptions {
  fields: {
    Container: { dimensionsCustomization: DimensionsCustomization };
    Image: {
      /**
       * Spacing of the box around the picture; the `gapsCustomization` beside it goes to the
       * picture itself.
       */
      Wrapper: { gapsCustomization: GapsCustomization };
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      imageCustomization: ImageCustomization;
    };
    Title: TextPart;
    Subtitle: TextPart;
    Button: {
      /** The button is drawn only when true. */
      displayCustomization: DisplayCustomization;
      /** The page's primary button and label; null keeps the package's primary look. */
      parts: { Button: ButtonVariantDesignOptions | null; Label: LabelVariantDesignOptions | null };
    };
  };
}

/**
 * The primary looks serve as the base of the page's button, so whatever is not replaced below
 * follows the package.
 */
const { primary: primaryButton } = buttonDesignOptions.parts.Button.variants;
const { primary: primaryLabel } = buttonDesignOptions.parts.Label.variants;
const brand = { light: '$brand', dark: '$brand' };

/**
 * The em spacing scales with the part's own font size, since both are set on the same element. The
 * top margin of 0.727em comes to about 1.06em of the parent for the title (0.727 × 1.455) and
 * about 0.79em for the subtitle (0.727 × 1.091).
 */
const centredText = (fontWeight: string, fontSize: string): TextPart => ({
  dimensionsCustomization: { ...dimensions.defaultProp },
  gapsCustomization: { ...gaps.defaultProp, marginTop: '0.727em', paddingStart: '1em', paddingEnd: '1em' },
  typographyCustomization: {
    ...typography.defaultProp,
    fontWeight,
    fontSize,
    textAlign: 'center',
    colorsCustomization: { light: '$header', dark: '$header' },
  },
});

/**
 * The `auto` side margins centre the picture's box, which is only as wide as its content. Button
 * and label looks are rebuilt status by status under the same keys, so a status added to the
 * package's look is carried over; `Object.fromEntries` loses the key names, hence the casts. A
 * button status keeps its look apart from the border colour. A label status is made of its
 * typography alone, with the brand colour for `active` and the background colour for the others.
 */
export const errorDesignOptions: ErrorComponentDesignOptions = {
  fields: {
    Container: { dimensionsCustomization: { ...dimensions.defaultProp, height: '100%' } },
    Image: {
      Wrapper: { gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'auto' } },
      gapsCustomization: { ...gaps.defaultProp, marginTop: '2.727em' },
      dimensionsCustomization: {
        ...dimensions.defaultProp,
        width: '12.818181818181818em',
        height: '10.363636363636363em',
      },
      imageCustomization: { ...image.defaultProp, identifiers: ['error_messages/new_technical_issue'] },
    },
    Title: centredText('800', '1.455em'),
    Subtitle: centredText('400', '1.091em'),
    Button: {
      displayCustomization: true,
      parts: {
        Button: {
          ...primaryButton,
          dimensionsCustomization: {
            ...primaryButton.dimensionsCustomization,
            height: '2.636em',
            width: '12.545em',
          },
          gapsCustomization: { ...primaryButton.gapsCustomization, marginTop: '2em' },
          status: Object.fromEntries(
            Object.entries(primaryButton.status).map(([key, look]) => [
              key,
              {
                ...look,
                bordersCustomization: { ...look.bordersCustomization, borderColorsCustomization: brand },
              },
            ]),
          ) as ButtonVariantDesignOptions['status'],
        },
        Label: {
          ...primaryLabel,
          status: Object.fromEntries(
            Object.entries(primaryLabel.status).map(([key, look]) => [
              key,
              {
                typographyCustomization: {
                  ...look.typographyCustomization,
                  fontSize: '1.091em',
                  colorsCustomization:
                    key === 'active' ? brand : { light: '$background', dark: '$background' },
                },
              },
            ]),
          ) as LabelVariantDesignOptions['status'],
        },
      },
    },
  },
};
