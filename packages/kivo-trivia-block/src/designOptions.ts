/*
 * Builds the stock look of the trivia block as one plain object, split into the frame under parts
 * and the answers, question and pagination under fields. Each customization starts from the
 * defaultProp of its kind and overrides a few values, so a property not named here keeps its
 * default. The components read this object through the design options under the key trivia and
 * turn each piece into CSS. Other designs can be made by extending it, as the pagination tests do
 * to switch the icons on.
 */
import {
  borders,
  colors,
  dimensions,
  gaps,
  image,
  positions,
  shadow,
  typography,
} from 'kivo-components/customizations';
import type { TriviaDesignOptions, TriviaIconDesign } from './types';

/**
 * Gives light and dark mode the same colour, for pieces that should not change with the mode, such
 * as the answers card's shadow and the line between answers.
 */
const both = (color: string) => ({ ...colors.defaultProp, light: color, dark: color });
/**
 * Takes the light value first, then the dark one. A value can be more than a single colour: the
 * frame passes whole gradients that end in a semicolon, and frameBackground trims that semicolon
 * before the text goes into its own declaration.
 */
const themed = (light: string, dark: string) => ({ ...colors.defaultProp, light, dark });

/**
 * Shared by the tick and the cross, so both have the same 2em square and differ only in the
 * picture name. The auto margins on all four sides take up the free space evenly, which centres
 * the icon in a grid or flex parent. The identifier carries no extension, as that is a field of
 * its own, and the empty fallback names no substitute picture.
 */
const answerIcon = (identifier: string): TriviaIconDesign => ({
  imagesCustomization: {
    ...image.defaultProp,
    identifiers: [identifier],
    extension: '.svg',
    fallbackImageIdentifier: '',
  },
  dimensionsCustomization: { ...dimensions.defaultProp, width: '2em', height: '2em' },
  gapsCustomization: {
    ...gaps.defaultProp,
    marginTop: 'auto',
    marginBottom: 'auto',
    marginLeft: 'auto',
    marginRight: 'auto',
  },
});

/**
 * Holds only the picture settings, because size and margins are set once for both states beside
 * them, unlike in answerIcon. The list of identifiers is empty since this design shows the
 * position as text; a design that turns displayCustomization on has to name its own pictures for
 * selected and unselected. Being a function, it gives each state a separate object, so changing
 * one leaves the other's list of identifiers alone.
 */
const paginationIcon = () => ({
  imagesCustomization: {
    ...image.defaultProp,
    identifiers: [],
    extension: '.svg',
    fallbackImageIdentifier: '',
  },
});

/** A gradient frame with a white answers card, ticks and crosses, and a text pagination. */
export const TRV1DesignOptions: TriviaDesignOptions = {
  parts: {
    container: {
      backgroundColorsCustomization: themed(
        ' linear-gradient(54deg, #ffffff 0%, #0275be 100%, #ffffff 100%);',
        'linear-gradient(34deg, #03dac5 0%, #bb86fc 100%, #aa9ce8 100%);',
      ),
      gapsCustomization: { ...gaps.defaultProp },
      bordersCustomization: {
        ...borders.defaultProp,
        borderTopLeftRadius: '1.8181818181818181em',
        borderTopRightRadius: '1.8181818181818181em',
      },
    },
  },
  fields: {
    answers: {
      container: {
        backgroundColorsCustomization: themed('$background', '$header'),
        bordersCustomization: { ...borders.defaultProp, borderRadius: '0.5454545454545454em' },
        dimensionsCustomization: {
          ...dimensions.defaultProp,
          width: '24.545454545454547em',
          maxWidth: '24.545454545454547em',
          height: '16.363636363636363em',
        },
        gapsCustomization: {
          ...gaps.defaultProp,
          marginTop: '3.4545454545454546em',
          marginLeft: 'auto',
          marginRight: 'auto',
        },
        shadowCustomization: {
          ...shadow.defaultProp,
          offsetX: '0',
          offsetY: '0',
          blurRadius: '0.8181818181818182em',
          spreadRadius: '0',
          colorsCustomization: both('rgba(0, 0, 0, 0.18)'),
        },
      },
      wrapper: {
        bordersCustomization: {
          ...borders.defaultProp,
          borderBottomWidth: '0.09090909090909091em',
          borderBottomStyle: 'solid',
          borderBottomColorsCustomization: both('$greyLight'),
        },
      },
      button: {
        backgroundColorsCustomization: themed('$background', '$header'),
        gapsCustomization: {
          ...gaps.defaultProp,
          marginStart: '0.9090909090909091em',
          marginEnd: '0.9090909090909091em',
          marginTop: '0.9090909090909091em',
          marginBottom: '0.9090909090909091em',
        },
        hover: { backgroundColorsCustomization: both('$greyLight') },
      },
      value: {
        container: { gapsCustomization: { ...gaps.defaultProp, marginTop: 'auto', marginBottom: 'auto' } },
        dimensionsCustomization: { ...dimensions.defaultProp, maxWidth: '13.928571428571429em' },
        typographyCustomization: {
          ...typography.defaultProp,
          fontSize: '1.2727272727272727em',
          lineHeight: '1.2857142857142858em',
          fontWeight: 800,
          colorsCustomization: themed('$brand', '#2c375f'),
        },
        gapsCustomization: {
          ...gaps.defaultProp,
          marginStart: '0.7142857142857143em',
          marginTop: '0.35714285714285715em',
          marginBottom: '0.35714285714285715em',
        },
        positionsCustomization: { ...positions.defaultProp, columnStart: 1, columnEnd: 2 },
      },
      icon: {
        positionsCustomization: { ...positions.defaultProp, columnStart: 2, columnEnd: 3 },
        correct: answerIcon('ui_elements/trivia/trivia-v'),
        incorrect: answerIcon('ui_elements/trivia/trivia-x'),
      },
    },
    question: {
      dimensionsCustomization: { ...dimensions.defaultProp, maxWidth: '10.8em', minHeight: '5.7em' },
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '2.272727272727273em',
        textAlign: 'center',
        colorsCustomization: themed('$background', '$header'),
      },
      gapsCustomization: {
        ...gaps.defaultProp,
        marginTop: '2.76em',
        marginLeft: 'auto',
        marginRight: 'auto',
      },
    },
    pagination: {
      container: {
        gapsCustomization: {
          ...gaps.defaultProp,
          marginTop: '4.090909090909091em',
          marginLeft: 'auto',
          marginRight: 'auto',
          marginBottom: 'auto',
        },
      },
      text: {
        typographyCustomization: {
          ...typography.defaultProp,
          fontSize: '1.2727272727272727em',
          fontWeight: 'bold',
          colorsCustomization: themed('$background', '$header'),
        },
      },
      icon: {
        displayCustomization: false,
        dimensionsCustomization: {
          ...dimensions.defaultProp,
          width: '0.7272727272727273em',
          height: '0.7272727272727273em',
        },
        gapsCustomization: {
          ...gaps.defaultProp,
          marginStart: '0.45454545454545453em',
          marginEnd: '0.45454545454545453em',
        },
        selected: paginationIcon(),
        unselected: paginationIcon(),
      },
    },
  },
};
