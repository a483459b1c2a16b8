export const testIds = {
  CONTAINER: 'radio-buttons-block:container',
  RADIO_BUTTON: 'radio-buttons-block:radio-button',
  RADIO_BUTTON_LABEL: 'radio-buttons-block:radio-button-label',
  SEPARATOR: 'radio-buttons-block:separator',
} as const;

/** The element id of an option's control: other code finds the option by it. */
export const RADIO_BUTTON_ITEM_ID_PREFIX = 'kivo-radio-button-item-';

/**
 * Which record styles which element, and when: "status" by the option's `selected`, "always" for both
 * statuses, "checked" only while the control is checked (the fill overlay).
 */
export const designOptionsCustomizationsToPseudoStateSelectors = {
  button: {
    type: {
      selected: {
        backgroundColorsCustomization: 'checked',
        shadowCustomization: 'status',
        bordersCustomization: 'status',
        gapsCustomization: 'status',
        dimensionsCustomization: 'status',
      },
      unselected: {
        backgroundColorsCustomization: 'always',
        shadowCustomization: 'status',
        bordersCustomization: 'status',
        gapsCustomization: 'status',
        dimensionsCustomization: 'status',
      },
    },
  },
  label: {
    type: {
      selected: { typographyCustomization: 'status', dimensionsCustomization: 'status' },
      unselected: { typographyCustomization: 'status', dimensionsCustomization: 'status' },
    },
  },
} as const;
