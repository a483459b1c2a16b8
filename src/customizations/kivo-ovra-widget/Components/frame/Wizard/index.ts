import type { WizardComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { both, gapsOf } from '../../../records';

/** The frame of every page, in the page colour. */
const wizard: WizardComponentDesignOptions = {
  backgroundColorsCustomization: both('#f5f5f5'),
  gapsCustomization: gapsOf(),
};

export default wizard;
