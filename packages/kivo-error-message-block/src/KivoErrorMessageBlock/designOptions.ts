/*
 * Describes the default look of the error page as one plain object: the container under `parts`,
 * and the icon, title, subtitle and button under `fields`. Most groups start from the defaultProp
 * of their customization module and override single values after the spread. The button is built
 * from the primary variant of the button block, with its borders and label typography replaced by
 * the two helpers. The styled parts read the container, icon and texts, while ButtonField lays the
 * button's branch over the button block's options.
 */
import { BTN1DesignOptions } from 'kivo-button-block/designOptions';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as image from 'kivo-components/customizations/image';
import * as positions from 'kivo-components/customizations/positions';
import * as typography from 'kivo-components/customizations/typography';

/**
 * Shared by the title and the subtitle, so a change here recolours both.
 */
const header = { light: '$header', dark: '$header' };
const primaryButton = BTN1DesignOptions.parts.button.variants.primary;
const primaryLabel = BTN1DesignOptions.parts.label.variants.primary;

/**
 * Keeps the named status but takes its borders from `standard`, so 'hover' has the hover status's
 * other values with the standard borders, widened and rounded as given here. The two border values
 * come after the spread; placed before it, they could be overwritten.
 */
const buttonStatus = (name: 'standard' | 'active' | 'hover') => ({
  ...primaryButton.status[name],
  bordersCustomization: {
    ...primaryButton.status.standard.bordersCustomization,
    borderWidth: '0.091em',
    borderRadius: '1.182em',
  },
});

/**
 * The typography starts from the module's defaults, not from the button block's label, so what the
 * label's status sets there is dropped while its other values stay. The line height is in em of
 * the label's own font size: 1.25 times 1.091em gives about 1.364em of the surrounding text.
 */
const labelStatus = (name: 'standard' | 'active' | 'hover') => ({
  ...primaryLabel.status[name],
  typographyCustomization: {
    ...typography.defaultProp,
    fontSize: '1.091em',
    lineHeight: '1.25em',
    fontWeight: 400,
    textAlign: 'center',
    colorsCustomization: { light: '$background', dark: '$background' },
  },
});

/**
 * Margins in em count from the font size of the element they stand on. The title's top margin of
 * 0.5278em at a font size of 3.273em is about 1.727em of the container's text, so changing a font
 * size moves the spacing with it. In the button, `status` follows the spread and replaces the
 * whole status map, which is why all three statuses are built again.
 */
export const EM1DesignOptions = {
  parts: {
    container: {
      backgroundColorsCustomization: { light: '$background', dark: '$background' },
      gapsCustomization: { ...gaps.defaultProp, paddingTop: '5.636363636363637em' },
      dimensionsCustomization: { ...dimensions.defaultProp },
    },
  },
  fields: {
    icon: {
      imageCustomization: {
        ...image.defaultProp,
        extension: '.svg',
        identifiers: ['error_messages/new_technical_issue'],
      },
      gapsCustomization: { ...gaps.defaultProp, marginLeft: 'auto', marginRight: 'auto' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '14.364em', height: '11.6364em' },
      positionsCustomization: { ...positions.defaultProp },
    },
    title: {
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '3.273em',
        fontWeight: '800',
        lineHeight: '1.112em',
        textAlign: 'center',
        colorsCustomization: header,
      },
      gapsCustomization: {
        ...gaps.defaultProp,
        marginTop: '0.5278em',
        marginLeft: 'auto',
        marginRight: 'auto',
      },
      positionsCustomization: { ...positions.defaultProp },
      opacity: '0.4',
    },
    subtitle: {
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '1.182em',
        lineHeight: '1.3077em',
        textAlign: 'center',
        colorsCustomization: header,
      },
      gapsCustomization: {
        ...gaps.defaultProp,
        marginTop: '0.3077em',
        marginLeft: 'auto',
        marginRight: 'auto',
      },
      positionsCustomization: { ...positions.defaultProp },
    },
    button: {
      fields: {
        button: {
          ...primaryButton,
          dimensionsCustomization: { ...dimensions.defaultProp, minWidth: '12.73em' },
          gapsCustomization: {
            ...gaps.defaultProp,
            marginLeft: 'auto',
            marginRight: 'auto',
            marginTop: '2.182em',
            paddingLeft: '0.91em',
            paddingRight: '0.91em',
            paddingTop: '0.364em',
            paddingBottom: '0.364em',
          },
          status: {
            standard: buttonStatus('standard'),
            active: buttonStatus('active'),
            hover: buttonStatus('hover'),
          },
        },
        label: {
          ...primaryLabel,
          status: {
            standard: labelStatus('standard'),
            active: labelStatus('active'),
            hover: labelStatus('hover'),
          },
        },
      },
    },
  },
};

/**
 * Derived from the object above, so a renamed or removed option shows up as a type error where the
 * styles read it.
 */
export type ErrorMessageDesign = typeof EM1DesignOptions;
