import type { ColorsCustomization } from 'kivo-components/customizations';

export interface OvraContainerDesignOptions {
  backgroundColorsCustomization: ColorsCustomization;
}

/** The widget's own background: the theme's background colour, whichever theme is shown. */
export const ovraContainerDesignOptions: OvraContainerDesignOptions = {
  backgroundColorsCustomization: { light: '$background', dark: '$background' },
};
