/*
 * Holds the look of the error page as one record of nested parts. Title and Subtitle come from the
 * same helper and differ in size, weight, line height and colour alone, while the button's looks
 * are taken from the bank's button record and copied, so that the two records stay separate.
 */
import type { ErrorComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { deepCopy } from 'kivo-core';
import button from '../../blocks/Button';
import { CENTRED, both, dimensionsOf, gapsOf, imageOf, typographyOf } from '../../../records';

/**
 * The Title's type serves the Subtitle too, so centredText fits both only while their shapes
 * agree.
 */
type TextPart = ErrorComponentDesignOptions['fields']['Title'];

/**
 * Line height is in em of the text's own size: the title's 1.25em at 1.4545em gives lines of about
 * 1.818em of the surrounding text.
 */
const centredText = (size: string, weight: string, lineHeight: string, colour: string): TextPart => ({
  dimensionsCustomization: dimensionsOf(),
  gapsCustomization: gapsOf({ marginTop: '0.727em', paddingLeft: '1em', paddingRight: '1em' }),
  typographyCustomization: typographyOf({
    fontSize: size,
    fontWeight: weight,
    lineHeight,
    textAlign: 'center',
    colorsCustomization: both(colour),
  }),
});

/** The Ovra error page: a picture, a title and a subtitle well below the top, and no button. */
const error: ErrorComponentDesignOptions = {
  fields: {
    Container: { dimensionsCustomization: dimensionsOf({ height: '100%' }) },
    Image: {
      Wrapper: { gapsCustomization: gapsOf(CENTRED) },
      gapsCustomization: gapsOf({ marginTop: '8em' }),
      dimensionsCustomization: dimensionsOf({
        width: '2.1818181818181817em',
        height: '2.1818181818181817em',
      }),
      imageCustomization: imageOf({ identifiersPrefix: '', identifiers: ['visuals/technical_issue'] }),
    },
    Title: centredText('1.4545454545454546em', '600', '1.25em', '#3c3c3c'),
    Subtitle: centredText('1.2727272727272727em', '400', '1.2857142857142858em', '#646464'),
    Button: {
      displayCustomization: false,
      // The page reads these parts even with its button hidden: the bank's primary looks, copied.
      parts: {
        Button: deepCopy(button.parts.Button.variants.primary),
        Label: deepCopy(button.parts.Label.variants.primary),
      },
    },
  },
};

export default error;
