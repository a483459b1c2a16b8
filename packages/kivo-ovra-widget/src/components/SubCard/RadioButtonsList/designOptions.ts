/*
 * Default design of the radio list card: a selection mark beside a title that sits above a text,
 * placed by grid lines on the common card grid. Library and radio defaults are spread in first, so
 * the values written here are the ones that differ.
 */
import { dimensions, gaps, image, typography } from 'kivo-components/customizations';
import { radioDesignOptions, type RadioComponentDesignOptions } from '../../Radio/designOptions';
import { SelectionMode } from '../constants';
import { cell, type CardSelectionDesign, type CardTextFieldDesign } from '../fieldDesign';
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
 * `cell` takes column start, column end, row start, row end. The mark at (1, 2, 2, 4) fills column
 * 1 over rows 2 and 3; the title at (2, 5, 2, 3) and the text at (2, 5, 3, 4) take columns 2 to 4,
 * one row each, so moving one can make it overlap another. The radio's spreads are repeated down
 * to `Container` because an override replaces a whole record and would drop its siblings.
 */
export const radioButtonsListDesignOptions: RadioButtonsListComponentDesignOptions = {
  SubCardGrid: subCardGridDesignOptions,
  Selection: {
    displayCustomization: true,
    selectionMode: SelectionMode.RADIO,
    positionsCustomization: cell(1, 2, 2, 4),
    Radio: {
      ...radioDesignOptions,
      fields: {
        ...radioDesignOptions.fields,
        Container: {
          ...radioDesignOptions.fields.Container,
          dimensionsCustomization: { ...dimensions.defaultProp, maxHeight: '1.5em' },
          gapsCustomization: {
            ...gaps.defaultProp,
            paddingTop: '0.5384615384615384em',
            paddingStart: '0.8461538461538461em',
          },
        },
      },
    },
    Icon: {
      imageCustomization: { ...image.defaultProp },
      dimensionsCustomization: { ...dimensions.defaultProp },
      gapsCustomization: { ...gaps.defaultProp },
    },
  },
  RadioTitle: {
    positionsCustomization: cell(2, 5, 2, 3),
    gapsCustomization: { ...gaps.defaultProp, paddingStart: '0.727em' },
    dimensionsCustomization: { ...dimensions.defaultProp, maxWidth: '16em' },
    typographyCustomization: { ...typography.defaultProp, fontWeight: 'bold' },
  },
  RadioText: {
    positionsCustomization: cell(2, 5, 3, 4),
    gapsCustomization: { ...gaps.defaultProp, paddingStart: '0.727em' },
    dimensionsCustomization: { ...dimensions.defaultProp, maxWidth: '16em' },
    typographyCustomization: { ...typography.defaultProp },
  },
};
