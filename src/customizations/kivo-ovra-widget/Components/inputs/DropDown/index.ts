/*
 * Describes the look of the goal picker in its parts: container, label, closed control, icon, list
 * and error line. Two small helpers make the repeated pieces, text for typography and headerLine
 * for the underline, each starting from a fresh copy of the library's defaults. The closed control
 * changes state through its underline alone: the idle, focus and error looks pass three different
 * colours to headerLine and keep the same text. Colours shared with the other inputs come from
 * inputLooks, so a change there reaches this picker too.
 */
import { deepCopy } from 'kivo-core';
import { borders, dimensions, gaps, shadow, typography } from 'kivo-components/customizations';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import { both, imageOf } from '../../../records';
import {
  ERROR_RED,
  IDLE_LINE,
  INPUT_TEXT,
  LABEL_GREY,
  PAGE_GREY,
  VALID_GREEN,
} from '../InputBase/inputLooks';

type DropDownDesign = OvraComponentsDesignOptions['dropDown'];

/**
 * Used for both the list and its items, so an item at rest blends into the list. The hover colour
 * is a quarter opaque and lets what lies behind it show through.
 */
const LIST_GREY = '#fafafa';

/**
 * The look is spread last and wins over the values above it. The label passes a lineHeight of
 * 1.1818em, which at its 1.273em size makes lines of about 1.504em; callers that pass no look keep
 * the default's line height. Since look is typed as a bare object, a misspelt key is not caught at
 * this call.
 */
const text = (fontSize: string, colour: string, look: object = {}) => ({
  ...deepCopy(typography.defaultProp),
  fontSize,
  fontWeight: 'normal',
  textAlign: 'left',
  colorsCustomization: both(colour),
  ...look,
});

/** The closed control's underline, in the given colour. */
const headerLine = (colour: string) => ({
  ...deepCopy(borders.defaultProp),
  borderWidth: '0 0 1px',
  borderStyle: 'solid',
  borderRadius: '0',
  borderColorsCustomization: both(colour),
});

/**
 * Stands in the header as it is and is spread into its Focus and Error looks. A spread copies the
 * top level only, so the colours are one object in all three until the deepCopy on export
 * separates them.
 */
const headerText = text('1.455em', INPUT_TEXT);
/**
 * Padding in em follows the font size of the element that carries it: 1.1em is about 1.6em of the
 * surrounding text beside a 1.455em label and 1.4em beside a 1.273em one. The list's divider is
 * centred by its own sum instead: in a width of 26.29em, (26.29 − 23.5) / 2 leaves 1.395em on each
 * side.
 */
const sideSpacing = { ...gaps.defaultProp, paddingLeft: '1.1em', paddingRight: '1.1em' };

/**
 * The goal picker: a title that stays grey in every state (it is laid over the label's own state
 * colours), an underlined closed control and a scrolling list with a divider under every item.
 */
const dropDown: DropDownDesign = {
  fields: {
    Container: {
      backgroundColorsCustomization: both(PAGE_GREY),
      dimensionsCustomization: { ...dimensions.defaultProp, width: '26.29em' },
      gapsCustomization: {
        ...gaps.defaultProp,
        marginLeft: 'auto',
        marginRight: 'auto',
        paddingBottom: '0.7273em',
      },
    },
    Label: {
      typographyCustomization: text('1.273em', LABEL_GREY, { lineHeight: '1.1818em' }),
      gapsCustomization: { ...gaps.defaultProp, paddingLeft: '0', paddingBottom: '0.2857em' },
    },
    Header: {
      backgroundColorsCustomization: both(PAGE_GREY),
      dimensionsCustomization: { ...dimensions.defaultProp, height: '1.2em' },
      typographyCustomization: headerText,
      gapsCustomization: { ...gaps.defaultProp, paddingBottom: '0.25em' },
      bordersCustomization: headerLine(IDLE_LINE),
      opacity: 1,
      Focus: { bordersCustomization: headerLine(VALID_GREEN), typographyCustomization: { ...headerText } },
      Error: { bordersCustomization: headerLine(ERROR_RED), typographyCustomization: { ...headerText } },
    },
    Icon: {
      Open: { imageCustomization: imageOf({ identifiers: ['navigation/chevron/chevron_up'] }) },
      Close: { imageCustomization: imageOf({ identifiers: ['navigation/chevron/chevron_down'] }) },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '0.8em', height: 'auto' },
      gapsCustomization: { ...gaps.defaultProp, marginLeft: '0', marginRight: '0' },
    },
    List: {
      Container: {
        dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', maxHeight: '25.364em' },
        backgroundColorsCustomization: both(LIST_GREY),
        shadowCustomization: {
          ...deepCopy(shadow.defaultProp),
          offsetX: '0',
          offsetY: '0',
          blurRadius: '10px',
          spreadRadius: '0',
          colorsCustomization: both('rgba(0, 0, 0, 0.14)'),
        },
        gapsCustomization: { ...gaps.defaultProp, marginBottom: '0.7273em' },
      },
      Item: {
        backgroundColorsCustomization: both(LIST_GREY),
        gapsCustomization: { ...gaps.defaultProp, paddingTop: '0.7273em', paddingBottom: '0.7273em' },
        Hover: { backgroundColorsCustomization: both('rgba(188, 187, 193, 0.25)') },
      },
      Divider: {
        backgroundColorsCustomization: both(IDLE_LINE),
        dimensionsCustomization: { ...dimensions.defaultProp, width: '23.5em', height: '1px' },
        gapsCustomization: { ...gaps.defaultProp, marginLeft: 'calc((100% - 23.5em) / 2)' },
        after: { display: 'block' },
        before: { display: 'none' },
      },
      Label2: { gapsCustomization: { ...sideSpacing }, typographyCustomization: text('1.455em', INPUT_TEXT) },
      Label1: { gapsCustomization: { ...sideSpacing }, typographyCustomization: text('1.273em', LABEL_GREY) },
    },
    Error: {
      Wrapper: { gapsCustomization: { ...gaps.defaultProp, paddingTop: '0.3636em' } },
      Text: {
        dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' },
        gapsCustomization: { ...gaps.defaultProp },
        typographyCustomization: text('1.091em', ERROR_RED),
      },
    },
  },
};

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(dropDown);
