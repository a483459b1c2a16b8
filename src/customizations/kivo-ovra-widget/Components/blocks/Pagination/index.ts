import type { PaginationComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { deepCopy } from 'kivo-core';
import buttonsWrapper from '../ButtonsWrapper';
import { CENTRED, both, dimensionsOf, gapsOf, shadowOf, typographyOf } from '../../../records';

const wrapperParts = deepCopy(buttonsWrapper.parts);
// The buttons follow the dots directly: no space above the group.
wrapperParts.Container.gapsCustomization.paddingTop = '0';

/** The page foot: brand-coloured dots on the page colour, the bank's button group under them. */
const pagination: PaginationComponentDesignOptions = {
  parts: {
    Wrapper: { parts: wrapperParts },
    Container: {
      backgroundColorsCustomization: both('#f5f5f5'),
      gapsCustomization: gapsOf({ paddingTop: '1.3468em', paddingLeft: '0', paddingRight: '0' }),
      dimensionsCustomization: dimensionsOf({ height: 'auto', width: '100%' }),
      shadowCustomization: shadowOf(),
    },
    // The page foot's own error line; the Wrapper's error look serves only the button group inside it.
    Error: {
      dimensionsCustomization: dimensionsOf({ width: '100%' }),
      typographyCustomization: typographyOf({
        fontSize: '1.273em',
        textAlign: 'center',
        colorsCustomization: both('#870000'),
      }),
      gapsCustomization: gapsOf({ ...CENTRED, paddingTop: '1.6em', paddingBottom: '1.6em' }),
    },
    Stepper: {
      dimensionsCustomization: dimensionsOf({ width: '100%' }),
      gapsCustomization: gapsOf({ marginTop: '0', marginBottom: '0.8182em', columnGap: '0.2727em' }),
    },
  },
  fields: {
    Dot: {
      dimensionsCustomization: dimensionsOf({ width: '0.3636em', height: '0.3636em' }),
      Active: { backgroundColorsCustomization: both('$brand') },
      Inactive: { backgroundColorsCustomization: both('$greyLight') },
    },
  },
};

export default pagination;
