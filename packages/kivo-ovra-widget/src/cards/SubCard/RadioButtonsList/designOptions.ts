/*
 * Builds the default design of a radio list card: the shared grid frame, a mark in radio mode and
 * two text lines. `cell` takes column lines before row lines, so the mark at `cell(1, 2, 2, 4)`
 * fills column 1 over rows 2 and 3, beside the title in row 2 and the text in row 3.
 */
import { dimensions, gaps, typography } from 'kivo-components/customizations';
import type { RadioComponentDesignOptions } from '../../../inputs/designs';
import { SelectionMode } from '../constants';
import {
  cardRadioRecord,
  cardTextRecord,
  cell,
  selectionIconRecord,
  type CardSelectionDesign,
  type CardTextFieldDesign,
} from '../fieldDesign';
import {
  subCardGridDesignOptions,
  type SubCardGridComponentDesignOptions,
} from '../SubCardGrid/designOptions';

export interface RadioButtonsListComponentDesignOptions {
  SubCardGrid: SubCardGridComponentDesignOptions;
  Selection: CardSelectionDesign<RadioComponentDesignOptions>;
  RadioTitle: CardTextFieldDesign;
  RadioText: CardTextFieldDesign;
}

/**
 * The look handed to `cardTextRecord` replaces whole records, so each one here starts from its
 * package default.
 */
export const radioButtonsListDesignOptions: RadioButtonsListComponentDesignOptions = {
  SubCardGrid: subCardGridDesignOptions,
  Selection: {
    displayCustomization: true,
    selectionMode: SelectionMode.RADIO,
    positionsCustomization: cell(1, 2, 2, 4),
    Radio: cardRadioRecord({
      dimensionsCustomization: { ...dimensions.defaultProp, maxHeight: '1.5em' },
      gapsCustomization: {
        ...gaps.defaultProp,
        paddingTop: '0.5384615384615384em',
        paddingStart: '0.8461538461538461em',
      },
    }),
    Icon: selectionIconRecord(),
  },
  RadioTitle: cardTextRecord(cell(2, 5, 2, 3), '16em', {
    gapsCustomization: { ...gaps.defaultProp, paddingStart: '0.727em' },
    typographyCustomization: { ...typography.defaultProp, fontWeight: 'bold' },
  }),
  RadioText: cardTextRecord(cell(2, 5, 3, 4), '16em', {
    gapsCustomization: { ...gaps.defaultProp, paddingStart: '0.727em' },
  }),
};
