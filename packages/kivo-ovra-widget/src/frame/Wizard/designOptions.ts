/*
 * Supplies the wizard frame's default background and gaps, which the container's styles look up
 * under the 'wizard' key of the theme's designs.
 */
import { gaps, type ColorsCustomization, type GapsCustomization } from 'kivo-components/customizations';

export interface WizardComponentDesignOptions {
  backgroundColorsCustomization: ColorsCustomization;
  gapsCustomization: GapsCustomization;
}

export const wizardDesignOptions: WizardComponentDesignOptions = {
  backgroundColorsCustomization: { light: '$background', dark: '$background' },
  gapsCustomization: { ...gaps.defaultProp },
};
