import { deepCopy } from 'kivo-core';
import { dimensions, gaps } from 'kivo-components/customizations';
import {
  preferencesDesignOptions,
  type PreferencesComponentDesignOptions,
} from 'kivo-ovra-widget/designOptions';
import { inputBaseFieldsCopy } from '../InputBase/copy';
import { PAGE_GREY } from '../InputBase/inputLooks';
import { square } from '../../cards/SubCard/SubCardGrid/cardFields';
import { both, imageOf, shadowOf } from '../../../records';

const SIDE = '1.4545454545454546em';

/**
 * The widget's own preferences look with the bank's container, a check mark on the chosen option in
 * place of the radio, and the plain shared-input look for its amount and percent fields. It keeps the
 * widget's start and end spacing keys.
 */
function bankPreferences(): PreferencesComponentDesignOptions {
  const preferences = deepCopy(preferencesDesignOptions);
  const { fields } = preferences;
  fields.Container = {
    backgroundColorsCustomization: both(PAGE_GREY),
    gapsCustomization: { ...gaps.defaultProp, paddingStart: SIDE, paddingEnd: SIDE },
    shadowsCustomization: shadowOf(),
  };
  fields.Selection = {
    ...fields.Selection,
    displayCustomization: true,
    selectionMode: 'icon',
    Icon: {
      dimensionsCustomization: square('1.8181818181818181em'),
      imageCustomization: imageOf({ identifiers: ['navigation/checked'] }),
      top: '2.5em',
      bottom: 'initial',
      start: 'initial',
      end: '0em',
    },
  };
  fields.InputBase = {
    Wrapper: {
      dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' },
      gapsCustomization: { ...gaps.defaultProp, paddingBottom: '0.3636em' },
    },
    fields: inputBaseFieldsCopy(),
  };
  return preferences;
}

const preferences: PreferencesComponentDesignOptions = bankPreferences();

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(preferences);
