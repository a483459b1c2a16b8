/*
 * Builds the one input record that the amount, percent, goal-name, preferences and share-row
 * designs start from. Each part spreads a library default first and the bank's values after it, so
 * the later keys win; the state colours come from the shared looks. The inputs reach it through
 * the copy helper, which they call while their own modules load, so this module has to be complete
 * before them: importing one of those inputs or the helper here would close an import cycle. A
 * value changed here reaches every input that doesn't replace it.
 */
import { deepCopy } from 'kivo-core';
import { dimensions, gaps, typography } from 'kivo-components/customizations';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import { square } from '../../cards/SubCard/SubCardGrid/cardFields';
import { both, imageOf, typographyOf } from '../../../records';
import {
  ERROR_RED,
  IDLE_LINE,
  INPUT_TEXT,
  LABEL_GREY,
  PAGE_GREY,
  VALID_GREEN,
  colourOf,
  underline,
} from './inputLooks';

/**
 * Taken from the widget's own design options by key, so the record below is checked against what
 * the widget declares for this component, and a key the widget renames or drops shows up as a type
 * error here.
 */
type InputBaseDesign = OvraComponentsDesignOptions['inputBase'];

/**
 * Shared by the field's container and by the label's header above it, so that both boxes are
 * equally wide and their left edges line up. An em width follows the font size of its own element:
 * at 11px it comes to about 288px (26.182 × 11), so the two match only while both have the same
 * font size. The error text has a width of its own, and the goal distribution pages replace both
 * uses together.
 */
const FIELD_WIDTH = '26.182em';
/**
 * Spread after the gap defaults, because before them a default margin would win. Auto side margins
 * centre a block only when it has a width narrower than its parent, which is why both users also
 * set the field width. A page entry that sets just the left margin leaves the right one on auto,
 * so the box then starts at that fixed distance.
 */
const centred = { marginLeft: 'auto', marginRight: 'auto' };

/**
 * The shared input as the bank draws it: a grey label over an underlined field, green while focused,
 * dark red on error (which wins over focus); no info icon and no leading icon. No input draws with this
 * record itself: every input puts a copy of it, with its own changes, in its place.
 */
const inputBase: InputBaseDesign = {
  fields: {
    Container: {
      backgroundColorsCustomization: both(PAGE_GREY),
      gapsCustomization: { ...gaps.defaultProp, ...centred, paddingBottom: '0.7273em' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: FIELD_WIDTH },
    },
    Error: {
      Wrapper: { top: '3em', gapsCustomization: { ...gaps.defaultProp, marginBottom: '0.3636em' } },
      Text: {
        Counter: { typographyCustomization: typographyOf() },
        gapsCustomization: { ...gaps.defaultProp, paddingTop: '0.3333em' },
        dimensionsCustomization: { ...dimensions.defaultProp, width: '26.2em' },
        typographyCustomization: {
          ...deepCopy(typography.defaultProp),
          fontSize: '1.091em',
          textAlign: 'left',
          lineHeight: '1.16667em',
        },
        Colors: {
          Error: { Default: colourOf(ERROR_RED), Focus: colourOf(ERROR_RED) },
          Normal: { Default: colourOf(LABEL_GREY), Focus: colourOf(LABEL_GREY) },
        },
      },
    },
    Tooltip: {
      displayCustomization: false,
      imageCustomization: imageOf({ identifiers: ['navigation/info'] }),
      Wrapper: {
        gapsCustomization: { ...gaps.defaultProp, marginLeft: '0.3636em' },
        dimensionsCustomization: square('0.7143em'),
        typographyCustomization: typographyOf(),
      },
      Header: {
        gapsCustomization: { ...gaps.defaultProp, ...centred, paddingBottom: '0.3636em' },
        dimensionsCustomization: { ...dimensions.defaultProp, width: FIELD_WIDTH, height: 'auto' },
      },
      Label: {
        gapsCustomization: { ...gaps.defaultProp },
        dimensionsCustomization: { ...dimensions.defaultProp, minWidth: '19.5em' },
        typographyCustomization: {
          ...deepCopy(typography.defaultProp),
          fontSize: '1.273em',
          fontWeight: 'normal',
          lineHeight: '1.2143em',
          textAlign: 'left',
          colorsCustomization: both(LABEL_GREY),
        },
        Error: colourOf(ERROR_RED),
        Valid: colourOf(VALID_GREEN),
      },
    },
    Icon: {
      displayCustomization: false,
      imageCustomization: imageOf({ identifiers: ['navigation/pen'] }),
      dimensionsCustomization: square('1.27em'),
      Wrapper: { gapsCustomization: { ...gaps.defaultProp }, dimensionsCustomization: square('2.307em') },
      top: '0.4em',
      start: '18.1em',
      end: '0em',
    },
    Input: {
      backgroundColorsCustomization: both(PAGE_GREY),
      gapsCustomization: { ...gaps.defaultProp, paddingBottom: '0.375em' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' },
      typographyCustomization: {
        ...deepCopy(typography.defaultProp),
        fontSize: '1.4545em',
        textAlign: 'left',
        lineHeight: '1.251em',
        colorsCustomization: both(INPUT_TEXT),
      },
      bordersCustomization: underline(IDLE_LINE),
      Placeholder: {
        typographyCustomization: {
          ...deepCopy(typography.defaultProp),
          lineHeight: '1.251em',
          colorsCustomization: both(INPUT_TEXT),
        },
      },
      Error: { bordersCustomization: underline(ERROR_RED) },
      Focus: {
        bordersCustomization: underline(VALID_GREEN),
        typographyCustomization: typographyOf(),
      },
      Valid: {
        bordersCustomization: underline(VALID_GREEN),
        typographyCustomization: typographyOf(),
      },
      Disabled: {
        opacity: 1,
        bordersCustomization: underline(IDLE_LINE),
        backgroundColorsCustomization: both(PAGE_GREY),
        typographyCustomization: typographyOf(),
      },
    },
    DatePicker: {
      Before: colourOf(INPUT_TEXT),
      Default: colourOf(INPUT_TEXT),
      Focus: colourOf(INPUT_TEXT),
      Valid: colourOf(VALID_GREEN),
      Error: colourOf(ERROR_RED),
    },
  },
};

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(inputBase);
