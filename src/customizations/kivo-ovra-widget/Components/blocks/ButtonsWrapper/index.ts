import type { ButtonsWrapperComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { deepCopy } from 'kivo-core';
import button from '../Button';
import { CENTRED, both, dimensionsOf, gapsOf, typographyOf } from '../../../records';

/**
 * The bank's button group: one column of buttons under an error line. No gap between the buttons, so
 * stacked buttons are spaced by their own margins alone.
 */
const buttonsWrapper: ButtonsWrapperComponentDesignOptions = {
  parts: {
    orientation: 'vertical',
    Container: {
      gapsCustomization: gapsOf({ paddingTop: '1.3468em', paddingBottom: '1.3468em' }),
      dimensionsCustomization: dimensionsOf(),
    },
    Error: {
      gapsCustomization: gapsOf({ ...CENTRED, paddingTop: '1.6em', paddingBottom: '1.6em' }),
      dimensionsCustomization: dimensionsOf({ width: '100%' }),
      typographyCustomization: typographyOf({
        fontSize: '1.091em',
        textAlign: 'center',
        colorsCustomization: both('#870000'),
      }),
    },
    // A copy taken now: a later change of the button record, or a dialog's entry on it, does not reach it.
    Button: deepCopy(button),
  },
};

export default buttonsWrapper;
