/*
 * Defines the shape and the default values of the account card's design: the grid, the selection
 * mark, the icon, the badge and four text fields. The card and its fields look this record up
 * under the same component key, and each takes its own entry. Changing a default here can
 * therefore alter behaviour as well as looks, since the selection mode decides how clicks and keys
 * are handled.
 */
import { borders, dimensions, gaps, image, typography } from 'kivo-components/customizations';
import type { RadioComponentDesignOptions } from '../../../inputs/designs';
import { SelectionMode } from '../constants';
import {
  cardRadioRecord,
  cardTextRecord,
  cell,
  selectionIconRecord,
  type CardBadgeDesign,
  type CardImageFieldDesign,
  type CardSelectionDesign,
  type CardTextFieldDesign,
} from '../fieldDesign';
import { subCardGridWith, type SubCardGridComponentDesignOptions } from '../SubCardGrid/designOptions';
import type { CardTextFunction } from '../types';

export interface AccountTextDesign extends CardTextFieldDesign {
  /** The account line; without it the default text function applies. */
  textFormat?: CardTextFunction<string>;
}

export interface AccountSelectorCardComponentDesignOptions {
  SubCardGrid: SubCardGridComponentDesignOptions;
  /**
   * The selectionMode in this record also steers the card: RADIO leaves choosing to the radio,
   * while another value lets the card write the form field itself and validate the block's field
   * on cleanup.
   */
  Selection: CardSelectionDesign<RadioComponentDesignOptions>;
  Icon: CardImageFieldDesign;
  RecommendedText: CardBadgeDesign;
  AccountText: AccountTextDesign;
  Balance: CardTextFieldDesign;
  RUText: CardTextFieldDesign;
  RUSubText: CardTextFieldDesign;
}

/**
 * Gives the four account texts one shared size argument, so that they stay alike; look carries
 * what a single field changes, such as the bold account name.
 */
const textRecord = (position: ReturnType<typeof cell>, look: Partial<CardTextFieldDesign> = {}) =>
  cardTextRecord(position, '16em', look);

/**
 * In the nested records the defaults are spread first, so the keys after them win. The four texts
 * share the pair 2, 5 and step through 2-3, 3-4, 4-5 and 5-6 in the second pair, which keeps them
 * from overlapping.
 */
export const accountSelectorCardDesignOptions: AccountSelectorCardComponentDesignOptions = {
  SubCardGrid: subCardGridWith({
    gridTemplateRows: 'repeat(5, auto)',
    gridTemplateColumns: 'repeat(4, max-content)',
  }),
  Selection: {
    displayCustomization: true,
    selectionMode: SelectionMode.RADIO,
    positionsCustomization: cell(1, 2, 2, 4),
    Radio: cardRadioRecord({ dimensionsCustomization: { ...dimensions.defaultProp, maxHeight: '1.727em' } }),
    Icon: selectionIconRecord(),
  },
  Icon: {
    displayCustomization: true,
    imageCustomization: { ...image.defaultProp, identifiersPrefix: 'category_icons/' },
    dimensionsCustomization: { ...dimensions.defaultProp, width: '1.818em', height: '1.818em' },
    positionsCustomization: cell(2, 3, 1, 2),
    gapsCustomization: { ...gaps.defaultProp, marginBottom: '0.363em' },
  },
  RecommendedText: {
    positionsCustomization: cell(4, 6, 1, 2),
    dimensionsCustomization: {
      ...dimensions.defaultProp,
      width: '7.090909090909091em',
      height: '1.1818181818181819em',
    },
    gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'initial' },
    backgroundColorCustomization: { light: '$outflow', dark: '$outflow' },
    typographyCustomization: {
      ...typography.defaultProp,
      fontSize: '0.727em',
      textAlign: 'center',
      colorsCustomization: { light: '$background', dark: '$background' },
    },
    bordersCustomization: { ...borders.defaultProp },
  },
  AccountText: textRecord(cell(2, 5, 2, 3), {
    typographyCustomization: { ...typography.defaultProp, fontWeight: 'bold' },
  }),
  Balance: textRecord(cell(2, 5, 3, 4)),
  RUText: textRecord(cell(2, 5, 4, 5)),
  RUSubText: textRecord(cell(2, 5, 5, 6)),
};
