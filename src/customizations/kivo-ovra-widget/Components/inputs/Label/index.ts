import type { LabelComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { both, gapsOf, typographyOf } from '../../../records';

/** The title label of the goal drop-down: grey at rest, dark red on error, green while focused. */
const label: LabelComponentDesignOptions = {
  typographyCustomization: typographyOf({
    fontWeight: 'normal',
    fontSize: '1.273em',
    lineHeight: '1.1818em',
    colorsCustomization: both('#636262'),
  }),
  gapsCustomization: gapsOf({ paddingBottom: '0' }),
  Error: { colorsCustomization: both('#870000') },
  Focused: { colorsCustomization: both('#008555') },
};

export default label;
