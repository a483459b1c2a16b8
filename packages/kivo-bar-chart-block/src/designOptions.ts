// The bar chart block's design trees. Plain data only: the bank's design options and the teaser card
// import this module without pulling in any component.
import {
  defaultProp as bordersDefault,
  type BordersCustomization,
} from 'kivo-components/customizations/borders';
import type { ColorsCustomization } from 'kivo-components/customizations/colors';
import {
  defaultProp as dimensionsDefault,
  type DimensionsCustomization,
} from 'kivo-components/customizations/dimensions';
import { defaultProp as gapsDefault, type GapsCustomization } from 'kivo-components/customizations/gaps';
import {
  defaultProp as positionsDefault,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import {
  defaultProp as typographyDefault,
  type TypographyCustomization,
} from 'kivo-components/customizations/typography';
import { deepExtend } from 'kivo-components/utils';

/**
 * One flow's fills for the selected and the unselected state. CC1 overrides just the outflow's
 * unselected fill, so its other three come from BC1.
 */
export interface BarFlowColors {
  selectedFillColorsCustomization: ColorsCustomization;
  unselectedFillColorsCustomization: ColorsCustomization;
}

/**
 * The shape of a full preset. No field is optional, so BC1, written out as a literal, does not
 * compile with a section left out. The other presets pass partial trees to deepExtend over an
 * earlier preset, so a change to BC1 reaches each of them wherever they do not override it.
 * MonthSelector and Tooltip read nested sections without a fallback, so a section lost in a merge
 * would make them throw while drawing.
 */
export interface BarChartDesignOptions {
  /** Least pointer travel, in pixels, that counts as a swipe. */
  touchTreshold: number;
  /**
   * Sections with a gridRow position share one column, and their row numbers set the order from
   * top to bottom. BC1 has months 1, indicator label 2, tooltip 3, bars 4, label 5; CC1 has months
   * 1, label 2, indicator label 3, tooltip 4, bars 5. Moving one section means checking the rows
   * of the others in that preset.
   */
  fields: {
    container: {
      backgroundColorsCustomization: ColorsCustomization;
      /**
       * BC1's least height is in pixels, CC1's in em, so only the latter grows with the font size.
       */
      dimensionsCustomization: DimensionsCustomization;
    };
    barchart: {
      canInteractWithBars: boolean;
      positionsCustomization: PositionsCustomization;
      gapsCustomization: GapsCustomization;
      /**
       * BC2 widens the bars to 26.3636em, the month selector's own width, so that bars and names
       * span the same stretch as long as both have the same font size.
       */
      dimensionsCustomization: DimensionsCustomization;
      barGroup: { gapsCustomization: GapsCustomization };
      bar: {
        /**
         * The bar's measures are bare numbers, unlike the length texts of the dimension records,
         * so a value such as '15px' does not compile.
         */
        widthLengthCustomization: number;
        minHeightLengthCustomization: number;
        /**
         * BC1 has 60 and CC1 lowers it to 55; the least height of 5 holds for both.
         */
        maxHeightLengthCustomization: number;
        /**
         * All four radii are 0 in BC1 and no later preset overrides them.
         */
        radiusTopLeftLengthCustomization: number;
        radiusTopRightLengthCustomization: number;
        radiusBottomRightLengthCustomization: number;
        radiusBottomLeftLengthCustomization: number;
        pattern: { fillColorsCustomization: ColorsCustomization };
        inflow: BarFlowColors;
        outflow: BarFlowColors;
      };
    };
    benchmark: {
      opacity: number;
      dimensionsCustomization: DimensionsCustomization;
      label: {
        dimensionsCustomization: DimensionsCustomization;
        gapsCustomization: GapsCustomization;
        typographyCustomization: TypographyCustomization;
      };
      /**
       * In SVG a dash array of 0 gives a solid line and a text such as '4 2' gives dashes with
       * gaps, hence the two types.
       */
      line: { strokeWidth: number; strokeDasharray: number | string; colors: ColorsCustomization };
    };
    /**
     * Any text compiles here, so a misspelt pattern name is not caught by the type.
     */
    indicator: { fillPattern: string };
    indicatorLabel: {
      positionsCustomization: PositionsCustomization;
      /**
       * BC1 sets a top margin of 0.4375em; BC2 adds the same at the bottom, as its label sits
       * right above the bars.
       */
      gapsCustomization: GapsCustomization;
      typographyCustomization: TypographyCustomization;
      icon: { width: number; height: number; strokeWidth: number; colors: ColorsCustomization };
    };
    label: {
      container: {
        displayCustomization: boolean;
        positionsCustomization: PositionsCustomization;
        /**
         * CC1 clears BC1's bottom margin by setting it to undefined. That works only with the
         * option its deepExtend call passes, and under that option any other undefined in the same
         * overrides also replaces BC1's value.
         */
        gapsCustomization: GapsCustomization;
        dimensionsCustomization: DimensionsCustomization;
      };
      legend: {
        text: { outflow: TypographyCustomization; inflow: TypographyCustomization };
        /**
         * These rows count inside the label, apart from the block's own rows: the legend takes row
         * 1 and the amounts row 2, so the words stand above the amounts.
         */
        positionsCustomization: PositionsCustomization;
        gapsCustomization: GapsCustomization;
      };
      value: {
        text: {
          outflow: TypographyCustomization;
          inflow: TypographyCustomization;
          /**
           * BC1's letter spacing of 0.0227em comes to 0.5px at its 22px size. BC2 sets size,
           * spacing and line height together, since em values follow the size.
           */
          single: TypographyCustomization;
        };
        positionsCustomization: PositionsCustomization;
        gapsCustomization: GapsCustomization;
      };
      /**
       * At a font size of 16px, BC1's margins of 1.8125em are 29px on each side of the 1px line.
       */
      separator: { colors: ColorsCustomization; gapsCustomization: GapsCustomization };
    };
    monthSelector: {
      /**
       * False removes the whole selector: names, tab stops, bar and marker.
       */
      display: boolean;
      /**
       * MonthLabel writes this rule after the typography, so true beats the record's own
       * textTransform, while false adds nothing and leaves the record in force.
       */
      uppercaseLabel: boolean;
      /**
       * Tested for equality, not as a limit: with BC1's 2, one or three months keep the label
       * dimensions and exactly two drop them.
       */
      ignoreMonthDimensionsCustomizationAtNumberOfBars: number;
      positionsCustomization: PositionsCustomization;
      gapsCustomization: GapsCustomization;
      /**
       * Em lengths follow the font size: BC1's 26.3636em by 3.8182em is 290px by 42px at 11px, and
       * about 422px by 61px at 16px.
       */
      dimensionsCustomization: DimensionsCustomization;
      unselectedIndicator: {
        /**
         * The bar is what gives its container a height, because the marker is positioned
         * absolutely. With false the container collapses to no height and the marker is drawn over
         * what lies below it.
         */
        displayCustomization: boolean;
        backgroundColorsCustomization: ColorsCustomization;
        dimensionsCustomization: DimensionsCustomization;
      };
      selectedIndicator: {
        backgroundColorsCustomization: ColorsCustomization;
        /**
         * Applied inside a wrapper that is already one slot wide, so a width in per cent is a
         * share of the slot, not of the row. A height equal to the bar's, 3px for both in BC1,
         * makes the marker cover the bar exactly.
         */
        dimensionsCustomization: DimensionsCustomization;
      };
      label: {
        dimensionsCustomization: DimensionsCustomization;
        /**
         * BC1 gives both states the same style, so the marker alone shows the selection; BC2 also
         * dims the unselected names to 60 per cent opacity.
         */
        selected: { typographyCustomization: TypographyCustomization };
        unselected: { typographyCustomization: TypographyCustomization };
      };
    };
    tooltip: {
      /**
       * Tooltip does not read this flag itself; whether to draw it is left to its caller. Only CC6
       * turns it on.
       */
      displayCustomization: boolean;
      /**
       * Fills the arrow as well as the box, so that the two look like one shape.
       */
      backgroundColorsCustomization: ColorsCustomization;
      bordersCustomization: BordersCustomization;
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
      positionsCustomization: PositionsCustomization;
      container: {
        /**
         * Turns on a drop shadow for the container, which follows the joint outline of box and
         * arrow, where a box shadow would trace a rectangle.
         */
        displayFilter: boolean;
        gapsCustomization: GapsCustomization;
        /**
         * The arrow aligns to this container's edges, not to the box's, so at the ends of the
         * chart this width decides where it points. BC1's 182px equals the width of CC1's bars,
         * 16.5455em, at a font size of 11px.
         */
        dimensionsCustomization: DimensionsCustomization;
      };
      /**
       * The width is also read as a number to centre the arrow on its point: '10px' with a point
       * 20px in gives a shift of 20 - 10 / 2 = 15px. Keep it in px, as a width in another unit
       * counts as 4.
       */
      arrow: { dimensionsCustomization: DimensionsCustomization };
      /**
       * In single mode the amount itself is drawn in this style; the `values` style is used only
       * beside the captions of the two flows.
       */
      series: { typographyCustomization: TypographyCustomization };
      values: { typographyCustomization: TypographyCustomization };
      row: { gapsCustomization: GapsCustomization };
    };
  };
}

/**
 * Returns a new pair on each call, so records of the same colour can change independently.
 */
const both = (color: string): ColorsCustomization => ({ light: color, dark: color });

// Each record is its family's default with some keys replaced; fresh copies, so no two records share
// a nested colour pair.
const dimensions = (values: DimensionsCustomization = {}): DimensionsCustomization => ({
  ...dimensionsDefault,
  ...values,
});
/**
 * Later keys win: one left out keeps the default, but one passed as undefined replaces it.
 */
const gaps = (values: GapsCustomization = {}): GapsCustomization => ({ ...gapsDefault, ...values });
/**
 * BC1's legend and amounts name rows alone and so keep the default columns.
 */
const positions = (values: PositionsCustomization = {}): PositionsCustomization => ({
  ...positionsDefault,
  ...values,
});
/** The grid row `row` of the block's single column. */
const gridRow = (row: number): PositionsCustomization =>
  positions({ rowStart: row, rowEnd: row + 1, columnStart: 1, columnEnd: 2 });
/**
 * `values` comes last and is spread shallowly, so a colour pair in it replaces the one built from
 * `color` as a whole.
 */
const typography = (values: TypographyCustomization, color: string): TypographyCustomization => ({
  ...typographyDefault,
  colorsCustomization: both(color),
  textDecorationColors: { light: undefined, dark: undefined },
  ...values,
});
/**
 * A spread copies nested pairs by reference, so each of the five is built anew here. That also
 * clears any default border colour unless `values` sets it.
 */
const borders = (values: BordersCustomization): BordersCustomization => ({
  ...bordersDefault,
  borderColorsCustomization: { light: undefined, dark: undefined },
  borderTopColorsCustomization: { light: undefined, dark: undefined },
  borderRightColorsCustomization: { light: undefined, dark: undefined },
  borderBottomColorsCustomization: { light: undefined, dark: undefined },
  borderLeftColorsCustomization: { light: undefined, dark: undefined },
  ...values,
});
/**
 * Auto margins on both sides centre a section in its row. It holds plain strings only, so
 * spreading it into several records shares nothing.
 */
const centred = { marginStart: 'auto', marginEnd: 'auto' };

/**
 * Serves the legend words and the amounts of both flows, so a change here reaches both. At 13px
 * the spacing of 0.1em is 1.3px.
 */
const flowWord = (color: string) =>
  typography(
    { fontSize: '13px', letterSpacing: '0.1em', textTransform: 'uppercase', textAlign: 'center' },
    color,
  );
/**
 * Series and value texts differ only in weight, 800 against 600 in BC1.
 */
const tooltipText = (fontWeight: number) =>
  typography({ fontSize: '12px', fontWeight, textAlign: 'right', lineHeight: '15px' }, '$brand');
/**
 * Called once for each state even where the colour is the same, so the two states have separate
 * records.
 */
const monthName = (color: string) => typography({ fontSize: '11px', fontWeight: 700 }, color);

/** The bank's single bar chart: month names above the bars, the amount under them. */
export const BC1DesignOptions: BarChartDesignOptions = {
  touchTreshold: 20,
  fields: {
    container: {
      backgroundColorsCustomization: both('$background'),
      dimensionsCustomization: dimensions({ width: 'auto', minHeight: '170px' }),
    },
    barchart: {
      canInteractWithBars: true,
      positionsCustomization: gridRow(4),
      gapsCustomization: gaps({ marginTop: '0.9375em', marginBottom: '0.9375em', ...centred }),
      dimensionsCustomization: dimensions({ width: '9.545454545454545em', minHeight: 'unset' }),
      barGroup: { gapsCustomization: gaps() },
      bar: {
        widthLengthCustomization: 15,
        minHeightLengthCustomization: 5,
        maxHeightLengthCustomization: 60,
        radiusTopLeftLengthCustomization: 0,
        radiusTopRightLengthCustomization: 0,
        radiusBottomRightLengthCustomization: 0,
        radiusBottomLeftLengthCustomization: 0,
        pattern: { fillColorsCustomization: both('$header') },
        inflow: {
          selectedFillColorsCustomization: both('$inflow'),
          unselectedFillColorsCustomization: both('$greyLight'),
        },
        outflow: {
          selectedFillColorsCustomization: both('$outflow'),
          unselectedFillColorsCustomization: both('$greyLight'),
        },
      },
    },
    benchmark: {
      opacity: 1,
      dimensionsCustomization: dimensions({ height: '1px' }),
      label: {
        dimensionsCustomization: dimensions(),
        gapsCustomization: gaps({ marginStart: '2px', marginEnd: '2px' }),
        typographyCustomization: typography(
          { fontSize: '11px', fontWeight: 'bold', textAlign: 'center' },
          '$brand',
        ),
      },
      line: { strokeWidth: 1, strokeDasharray: 0, colors: both('$brand') },
    },
    indicator: { fillPattern: 'stripes' },
    indicatorLabel: {
      positionsCustomization: gridRow(2),
      gapsCustomization: gaps({ columnGap: '4px', marginTop: '0.4375em', ...centred }),
      typographyCustomization: typography({ fontSize: '11px', fontWeight: 400 }, '$header'),
      icon: { width: 6, height: 6, strokeWidth: 1, colors: both('$header') },
    },
    label: {
      container: {
        displayCustomization: true,
        positionsCustomization: gridRow(5),
        gapsCustomization: gaps({ marginBottom: '1.0625em', ...centred }),
        dimensionsCustomization: dimensions({ width: '7.2727272727272725em' }),
      },
      legend: {
        text: { outflow: flowWord('$outflow'), inflow: flowWord('$inflow') },
        positionsCustomization: positions({ rowStart: 1, rowEnd: 2 }),
        gapsCustomization: gaps(),
      },
      value: {
        text: {
          outflow: flowWord('$outflow'),
          inflow: flowWord('$inflow'),
          single: typography(
            { fontSize: '22px', fontWeight: 800, letterSpacing: '0.022727272727272728em' },
            '$header',
          ),
        },
        positionsCustomization: positions({ rowStart: 2, rowEnd: 3 }),
        gapsCustomization: gaps(),
      },
      separator: {
        colors: both('$greyLight'),
        gapsCustomization: gaps({ marginStart: '1.8125em', marginEnd: '1.8125em' }),
      },
    },
    monthSelector: {
      display: true,
      uppercaseLabel: false,
      ignoreMonthDimensionsCustomizationAtNumberOfBars: 2,
      positionsCustomization: gridRow(1),
      gapsCustomization: gaps(centred),
      dimensionsCustomization: dimensions({ width: '26.363636363636363em', height: '3.8181818181818183em' }),
      unselectedIndicator: {
        displayCustomization: true,
        backgroundColorsCustomization: both('$greyLight'),
        dimensionsCustomization: dimensions({ width: '100%', height: '3px' }),
      },
      selectedIndicator: {
        backgroundColorsCustomization: both('$brand'),
        dimensionsCustomization: dimensions({ height: '3px' }),
      },
      label: {
        dimensionsCustomization: dimensions(),
        selected: { typographyCustomization: monthName('$pickerDark') },
        unselected: { typographyCustomization: monthName('$pickerDark') },
      },
    },
    tooltip: {
      displayCustomization: false,
      backgroundColorsCustomization: both('$background'),
      bordersCustomization: borders({ borderRadius: '5px' }),
      dimensionsCustomization: dimensions({
        height: '1.7272727272727273em',
        width: 'max-content',
        maxWidth: '25.454545454545453em',
      }),
      gapsCustomization: gaps({ paddingStart: '6px', paddingEnd: '6px', rowGap: '1px' }),
      positionsCustomization: gridRow(3),
      container: {
        displayFilter: true,
        gapsCustomization: gaps({ marginBottom: '0' }),
        dimensionsCustomization: dimensions({ width: '182px' }),
      },
      arrow: { dimensionsCustomization: dimensions({ width: '10px', height: '7px' }) },
      series: { typographyCustomization: tooltipText(800) },
      values: { typographyCustomization: tooltipText(600) },
      row: { gapsCustomization: gaps() },
    },
  },
};

/** BC1 with the amount above the bars, the bars over the full width and the dimmed month names under them. */
export const BC2DesignOptions: BarChartDesignOptions = deepExtend(BC1DesignOptions, {
  fields: {
    barchart: {
      positionsCustomization: gridRow(3),
      gapsCustomization: { marginTop: '0', marginBottom: '0' },
      dimensionsCustomization: { width: '26.363636363636363em' },
    },
    indicatorLabel: { gapsCustomization: { marginBottom: '0.4375em' } },
    label: {
      container: { positionsCustomization: gridRow(1), gapsCustomization: { marginBottom: '0.75em' } },
      value: {
        gapsCustomization: { marginTop: '0.88em' },
        text: { single: { fontSize: '1.5625em', letterSpacing: '0', lineHeight: '1em' } },
      },
    },
    monthSelector: {
      positionsCustomization: gridRow(4),
      dimensionsCustomization: { height: '2.4375em' },
      selectedIndicator: { backgroundColorsCustomization: both('$pickerDark') },
      label: {
        unselected: {
          typographyCustomization: { colorsCustomization: both('rgba(35, 37, 62, 0.6)') },
        },
      },
    },
  },
});

/**
 * The keys after the spread win, so the spacing falls from 1.3px to 0.26px at the 13px taken from
 * flowWord. The result is a whole record, not a partial one, so in CC1 it overrides each
 * typography key of BC1's legend words.
 */
const comparableLegendWord = (color: string): TypographyCustomization => ({
  ...flowWord(color),
  fontWeight: 'bold',
  letterSpacing: '0.02em',
});

/** The bank's comparable (in and out) chart: amounts on top, bars below, months in the first row. */
export const CC1DesignOptions: BarChartDesignOptions = deepExtend(
  BC1DesignOptions,
  {
    fields: {
      container: { dimensionsCustomization: { minHeight: '18.181818181818183em' } },
      barchart: {
        positionsCustomization: gridRow(5),
        gapsCustomization: { marginTop: '0.8181818181818182em', marginBottom: '2.090909090909091em' },
        dimensionsCustomization: { width: '16.545454545454547em', height: 'auto' },
        bar: {
          maxHeightLengthCustomization: 55,
          outflow: { unselectedFillColorsCustomization: both('#eaeaea') },
        },
      },
      indicatorLabel: {
        positionsCustomization: gridRow(3),
        gapsCustomization: { marginTop: '0.2727272727272727em' },
      },
      label: {
        container: {
          positionsCustomization: gridRow(2),
          gapsCustomization: { marginTop: '0.9375em', marginBottom: undefined },
        },
        legend: {
          text: { outflow: comparableLegendWord('$outflow'), inflow: comparableLegendWord('$inflow') },
          positionsCustomization: positions({ rowStart: 1, rowEnd: 2, columnStart: -1, columnEnd: -1 }),
        },
        // The amounts in the text colour: the outflow colour is too light to read on the light background,
        // and the legend words above them already carry the flow's colour.
        value: { text: { outflow: flowWord('$header'), inflow: flowWord('$header') } },
      },
      tooltip: { positionsCustomization: gridRow(4) },
    },
  },
  // Unset overrides apply: the value label keeps no bottom margin of BC1's.
  { ignoreEmptyValue: false },
);

/** CC1 with the month names under the bars and the tooltip over the selected month. */
export const CC6DesignOptions: BarChartDesignOptions = deepExtend(CC1DesignOptions, {
  fields: {
    barchart: { gapsCustomization: { marginTop: '2.727272727272727em' } },
    monthSelector: { positionsCustomization: gridRow(6) },
    tooltip: { displayCustomization: true },
  },
});
