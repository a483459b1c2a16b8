/*
 * Builds the preset design record for the tabs, in the shape of `TabsDesignOptions`. Each
 * customization starts from its module's `defaultProp` and overrides only what differs, so the
 * spread has to come first. Colours are given as `$` names and go through `both`, which sets the
 * same one for light and dark.
 */
import { colors, dimensions, gaps, typography } from 'kivo-components/customizations';
import type { TabsDesignOptions } from './types';

/**
 * Spreading the default first keeps its other fields while `light` and `dark` are replaced.
 */
const both = (color: string) => ({ ...colors.defaultProp, light: color, dark: color });

/**
 * A function, so that the selected and unselected states each get a record of their own, equal in
 * value.
 */
const label = () => ({
  typographyCustomization: {
    ...typography.defaultProp,
    fontWeight: 700,
    textAlign: 'center',
    colorsCustomization: both('$pickerDark'),
  },
});

/** Equal labels; only the bar under the chosen tab shows the choice. */
export const TB1DesignOptions: TabsDesignOptions = {
  parts: {
    container: {
      backgroundColorsCustomization: both('$background'),
      gapsCustomization: {
        ...gaps.defaultProp,
        marginTop: '0.6363636363636364em',
        marginLeft: 'auto',
        marginRight: 'auto',
      },
    },
    tabsContainer: { dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' } },
  },
  fields: {
    tab: {
      gapsCustomization: { ...gaps.defaultProp, marginBottom: '0.5454545454545454em' },
      selected: label(),
      unselected: label(),
    },
    indicator: {
      gapsCustomization: { ...gaps.defaultProp },
      dimensionsCustomization: { ...dimensions.defaultProp, height: '3px' },
      selected: {
        colorsCustomization: both('$brand'),
        dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', maxWidth: '100%' },
      },
      unselected: {
        displayCustomization: false,
        colorsCustomization: both('$greyLight'),
        dimensionsCustomization: { ...dimensions.defaultProp, height: '100%', width: '100%' },
      },
    },
  },
};
