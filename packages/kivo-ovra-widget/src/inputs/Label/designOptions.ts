import {
  gaps,
  typography,
  type ColorsCustomization,
  type GapsCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';

export interface LabelComponentDesignOptions {
  /** Its colour is the label's colour at rest. */
  typographyCustomization: TypographyCustomization;
  gapsCustomization: GapsCustomization;
  Error: { colorsCustomization: ColorsCustomization };
  Focused: { colorsCustomization: ColorsCustomization };
}

export const labelDesignOptions: LabelComponentDesignOptions = {
  typographyCustomization: {
    ...typography.defaultProp,
    fontSize: '1em',
    fontWeight: 'bold',
    colorsCustomization: { light: '$header', dark: '$header' },
  },
  gapsCustomization: { ...gaps.defaultProp, paddingBottom: '0.363em' },
  Error: { colorsCustomization: { light: '$alert', dark: '$alert' } },
  // Focus alone keeps the resting look by default; a bank may colour it.
  Focused: { colorsCustomization: { light: '$header', dark: '$header' } },
};
