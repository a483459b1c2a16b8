// The teaser card's own design tree: plain data only, so that nothing but the card's modules reads it.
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

/**
 * Bar colours by flow and selection. Rows hands the whole record to the bar chart, with the flow
 * chosen by barTypeOf and the first row's bar as the selected one.
 */
export interface TeaserBarColors {
  inflow: { selected: ColorsCustomization; unselected: ColorsCustomization };
  outflow: { selected: ColorsCustomization; unselected: ColorsCustomization };
  pattern: ColorsCustomization;
}

/**
 * One record per read state; TextLine picks with statusKey(isRead). A further status needs a key
 * here and a default in the tree.
 */
export interface StatusRecords<T> {
  read: T;
  unread: T;
}

/**
 * TextLine reads just the status record from here; its dimensions and gaps reach it as inputs of
 * the same names.
 */
export interface TextFieldDesign {
  status: StatusRecords<{ typographyCustomization: TypographyCustomization }>;
  dimensionsCustomization: DimensionsCustomization;
  gapsCustomization: GapsCustomization;
}

/**
 * A complete style for one button state. STANDARD and ACTIVE do not inherit from each other, so a
 * change meant for both must be made in both.
 */
export interface ButtonStateDesign {
  opacity: string;
  backgroundColors: ColorsCustomization;
  typographyCustomization: TypographyCustomization;
}

/**
 * One donut's options. pieChartLookOf copies the look fields one by one, so a look field added
 * here does not reach the donut until it is copied there too.
 */
export interface PieDesign {
  gapsCustomization: GapsCustomization;
  width: string;
  height: string;
  /** `color` is a plain colour, the same in the light and the dark theme. */
  innerText: { fontFamily?: string; color: string; fontWeight?: number | string };
  /**
   * The ring lies between the two radii: 19 and 25 make it 6 wide. This one must stay below the
   * outer radius.
   */
  innerRadius: number;
  outerRadius: number;
  cornerRadius: number;
  activeSliceCornerRadius: number;
  activeSliceGrow: number;
  colors: {
    /**
     * In and Out are the values of chartMode, not its key names INFLOW and OUTFLOW.
     */
    selectedSlice: { In: ColorsCustomization; Out: ColorsCustomization };
    /**
     * A list, so an override replaces it whole and must name every colour it wants to keep.
     */
    unselectedSlices: ColorsCustomization[];
  };
}

export interface DoubleBoxFieldDesign {
  positionsCustomization: PositionsCustomization;
  gapsCustomization: GapsCustomization;
  typographyCustomization: TypographyCustomization;
}

/**
 * The shape of the tree that useTeaserDesignOptions returns. deepExtend throws on an override key
 * that the defaults lack, so a new option needs an entry in teaserDesignOptions as well as here,
 * undefined if it has no default.
 */
export interface TeaserDesignOptions {
  parts: {
    CONTAINER: { dimensionsCustomization: DimensionsCustomization; backgroundColors: ColorsCustomization };
    INNER_CONTAINER: {
      backgroundColors: ColorsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
    };
    BUTTON: {
      borderRadius: string;
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
      type: { STANDARD: ButtonStateDesign; ACTIVE: ButtonStateDesign };
    };
    IMAGE: {
      width: string;
      height: string;
      backgroundColors: ColorsCustomization;
      gapsCustomization: GapsCustomization;
    };
    BAR_CHART: {
      width: string;
      height: string;
      backgroundColors: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      label: {
        fontSize: string;
        /**
         * Optional in the type, yet the defaults write it as undefined: the key must exist for an
         * override to be accepted.
         */
        fontFamily?: string;
        colors: ColorsCustomization;
        gapsCustomization: GapsCustomization;
      };
      bars: {
        width: number;
        height: string;
        colors: TeaserBarColors;
        gapBetween: number;
        gapsCustomization: GapsCustomization;
      };
    };
    LINE_CHART: {
      gapsCustomization: GapsCustomization;
      /** A length: pixels at the 11 px base. */
      height: number;
      backgroundColors: ColorsCustomization;
      chartContainer: {
        height: number;
        margins: { top: number; bottom: number; left: number; right: number };
      };
      line: { colors: ColorsCustomization; strokeWidth: number };
      dot: { size: number; fill: boolean };
    };
    PIN_CHART: {
      height: string;
      backgroundColors: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      transaction: { gapsCustomization: GapsCustomization };
      date: {
        fontSize: string;
        fontFamily?: string;
        /**
         * A percentage, unlike the button's opacity string: DateLabel divides it by 100, so 70
         * becomes 0.7. The first row keeps an opacity of 1 whatever this says.
         */
        opacity: number;
        colors: ColorsCustomization;
        gapsCustomization: GapsCustomization;
      };
      /**
       * Three default bars of 1.8181818182em take about 5.45em; with the part's two paddings of
       * 0.3636363636em that is about 6.18em, inside the part's 6.3636363636em. Taller bars need a
       * taller part.
       */
      bars: { height: string; colors: TeaserBarColors; gapsCustomization: GapsCustomization };
    };
    PIE_CHART: {
      gapsCustomization: GapsCustomization;
      height: string;
      backgroundColors: ColorsCustomization;
      /**
       * The keys repeat pieChartParts, since pieChartsDataOf looks up design.parts by those ids; a
       * renamed key must change in both.
       */
      parts: { FIRST_PIE_CHART: PieDesign; SECOND_PIE_CHART: PieDesign; THIRD_PIE_CHART: PieDesign };
    };
    DOUBLE_BOX: {
      backgroundColors: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      /**
       * Keyed by the block id strings, such as 'box-label1', rather than by the constants' names.
       */
      fields: {
        'box-label1': DoubleBoxFieldDesign;
        'box-value1': DoubleBoxFieldDesign;
        'box-label2': DoubleBoxFieldDesign;
        'box-value2': DoubleBoxFieldDesign;
        separator: { colors: ColorsCustomization; dimensionsCustomization: DimensionsCustomization };
      };
    };
  };
  /**
   * TextLine uses its field name as the key here, so TITLE and SUB_TITLE must match the values of
   * fields in data.ts.
   */
  fields: {
    DATE: {
      display: boolean;
      format: string;
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
      type: {
        LABEL: { status: StatusRecords<{ typographyCustomization: TypographyCustomization }> };
        DOT: { status: StatusRecords<{ colors: ColorsCustomization }>; gapsCustomization: GapsCustomization };
      };
    };
    TITLE: TextFieldDesign;
    SUB_TITLE: TextFieldDesign;
  };
}

/**
 * Keeps the string as it stands for both themes, a '$' name or a hex value alike: both('$brand')
 * has '$brand' as light and as dark.
 */
const both = (color: string): ColorsCustomization => ({ light: color, dark: color });
/**
 * Unset values under present keys. The keys let deepExtend accept a colour override, and the
 * undefined lets FieldText fall back to its header or brand colour.
 */
const noColor = (): ColorsCustomization => ({ light: undefined, dark: undefined });
// Fresh family records each time, so no two keys of the tree share a nested record.
const dimensions = (values: DimensionsCustomization = {}): DimensionsCustomization => ({
  ...dimensionsDefault,
  ...values,
});
/**
 * Given values win over the defaults: a marginTop passed in changes that key and keeps the others.
 * A call without values still gives a full record.
 */
const gaps = (values: GapsCustomization = {}): GapsCustomization => ({ ...gapsDefault, ...values });
const positions = (values: PositionsCustomization = {}): PositionsCustomization => ({
  ...positionsDefault,
  ...values,
});
/**
 * The colour records are made anew here because a spread copies nested records by reference. They
 * stand before the values, so a colour passed in replaces the unset one whole.
 */
const typography = (values: TypographyCustomization = {}): TypographyCustomization => ({
  ...typographyDefault,
  colorsCustomization: noColor(),
  textDecorationColors: noColor(),
  ...values,
});
/**
 * Called once for the bar chart and once for the pin chart, so each has records of its own. The
 * unselected colours stay unset.
 */
const barColors = (): TeaserBarColors => ({
  inflow: { selected: both('$inflow'), unselected: noColor() },
  outflow: { selected: both('$outflow'), unselected: noColor() },
  pattern: both('$header'),
});

/**
 * The two em lengths build on each other: at the 11 px base the text is 12 px, and the line height
 * is 1.1666666667 × 12 = 14 px, because a line height in em counts the element's own font size.
 */
const buttonLabel = () =>
  typography({
    fontSize: '1.0909090909em',
    lineHeight: '1.1666666667em',
    colorsCustomization: both('$background'),
  });

/**
 * The order is not a scale from light to dark, and a grey may repeat. The tests expect eight for
 * each pie; pie() turns the strings into new records, so the pies share none.
 */
const UNSELECTED_PIE_GREYS = [
  '#efefef',
  '#e1e1e1',
  '#dcdcdc',
  '#dedede',
  '#efefef',
  '#e3e3e3',
  '#d6d6d6',
  '#cecece',
];

// The selected slice grows by 2 px and keeps square corners, as the pie component does by itself; both
// are in the record so that a bank can override them.
const pie = (): PieDesign => ({
  gapsCustomization: gaps(),
  width: '5em',
  height: '5em',
  innerText: { fontFamily: undefined, color: '#2c375f', fontWeight: undefined },
  innerRadius: 19,
  outerRadius: 25,
  cornerRadius: 0,
  activeSliceCornerRadius: 0,
  activeSliceGrow: 2,
  colors: {
    selectedSlice: { In: both('$inflow'), Out: both('$outflow') },
    unselectedSlices: UNSELECTED_PIE_GREYS.map(both),
  },
});

/**
 * An end line is one past its start, so a field fills one grid cell: row 2, column 1 gives rowEnd
 * 3 and columnEnd 2. The automatic side margins centre it there. The text values come last, so
 * they could replace the centred alignment.
 */
const boxField = (row: number, column: number, text: TypographyCustomization): DoubleBoxFieldDesign => ({
  positionsCustomization: positions({
    rowStart: row,
    rowEnd: row + 1,
    columnStart: column,
    columnEnd: column + 1,
  }),
  gapsCustomization: gaps({ marginLeft: 'auto', marginRight: 'auto' }),
  typographyCustomization: typography({ textAlign: 'center', ...text }),
});
/**
 * Row 1 puts the value above its label, which must get the same column number. At the 11 px base
 * the text is 17 px.
 */
const boxValue = (column: number) =>
  boxField(1, column, { fontSize: '1.5454545455em', fontWeight: 800, colorsCustomization: both('$brand') });
const boxLabel = (column: number) =>
  boxField(2, column, { fontSize: '1em', fontWeight: 400, colorsCustomization: both('$header') });

/**
 * Leaves the colour unset, so a read line takes the header colour and an unread one the brand
 * colour. The top margin counts in em of the line's own text: at the 11 px base the title's 16 px
 * give about 5.8 px, the sub-title's 12 px about 4.4 px.
 */
const textField = (fontSize: string, read: number, unread: number): TextFieldDesign => ({
  status: {
    read: { typographyCustomization: typography({ fontSize, fontWeight: read }) },
    unread: { typographyCustomization: typography({ fontSize, fontWeight: unread }) },
  },
  dimensionsCustomization: dimensions({ width: '100%' }),
  gapsCustomization: gaps({ marginTop: '0.3636363636em' }),
});

/** The defaults of every teaser card; a card's `designOptions` input is merged over them. */
export const teaserDesignOptions: TeaserDesignOptions = {
  parts: {
    CONTAINER: {
      dimensionsCustomization: dimensions({ minHeight: '15.45em' }),
      backgroundColors: both('$background'),
    },
    INNER_CONTAINER: {
      backgroundColors: both('$backgroundDark'),
      dimensionsCustomization: dimensions({ width: '25.45em' }),
      gapsCustomization: gaps({
        marginLeft: 'auto',
        marginRight: 'auto',
        paddingTop: '1.5454545455em',
        paddingBottom: '1.0909090909em',
        paddingStart: '1.0909090909em',
        paddingEnd: '1.0909090909em',
      }),
    },
    BUTTON: {
      borderRadius: '13px',
      dimensionsCustomization: dimensions({ maxWidth: 'calc(100% - (2 * 1.8181818182em))' }),
      gapsCustomization: gaps({
        marginLeft: 'auto',
        marginRight: 'auto',
        marginTop: '0.9090909091em',
        marginBottom: '0.9090909091em',
        paddingTop: '0.3636363636em',
        paddingBottom: '0.4545454545em',
        paddingStart: '1.5454545455em',
        paddingEnd: '1.5454545455em',
      }),
      type: {
        STANDARD: { opacity: '1', backgroundColors: both('$brand'), typographyCustomization: buttonLabel() },
        ACTIVE: { opacity: '0.5', backgroundColors: both('$brand'), typographyCustomization: buttonLabel() },
      },
    },
    IMAGE: {
      width: '100%',
      height: 'auto',
      backgroundColors: both('$background'),
      gapsCustomization: gaps({ marginStart: 'auto', marginEnd: 'auto', marginTop: '0.9090909091em' }),
    },
    BAR_CHART: {
      width: '100%',
      height: '6.2727em',
      backgroundColors: both('$background'),
      gapsCustomization: gaps({ marginTop: '0.6363636364em' }),
      label: {
        fontSize: '1.2727em',
        fontFamily: undefined,
        colors: both('$header'),
        gapsCustomization: gaps({ marginBottom: '0.5454545455em' }),
      },
      bars: {
        width: 22,
        height: '2.55454em',
        colors: barColors(),
        gapBetween: 0,
        gapsCustomization: gaps({ marginTop: '1.0909090909em' }),
      },
    },
    LINE_CHART: {
      gapsCustomization: gaps({ marginTop: '0.6363636364em' }),
      height: 90,
      backgroundColors: both('$background'),
      chartContainer: { height: 80, margins: { top: 8, bottom: 8, left: 12, right: 12 } },
      line: { colors: both('$brand'), strokeWidth: 2 },
      dot: { size: 10, fill: true },
    },
    PIN_CHART: {
      // Fixed, so that the frame keeps its height while the chart's code loads: three rows of bars.
      height: '6.3636363636em',
      backgroundColors: both('$background'),
      gapsCustomization: gaps({
        marginTop: '0.6363636364em',
        paddingTop: '0.3636363636em',
        paddingBottom: '0.3636363636em',
      }),
      transaction: {
        gapsCustomization: gaps({ paddingStart: '0.7272727273em', paddingEnd: '0.7272727273em' }),
      },
      date: {
        fontSize: '1em',
        fontFamily: undefined,
        // Dark enough that the faded dates keep their contrast.
        opacity: 70,
        colors: both('$dates'),
        gapsCustomization: gaps({ marginEnd: '0.5454545455em' }),
      },
      bars: { height: '1.8181818182em', colors: barColors(), gapsCustomization: gaps() },
    },
    PIE_CHART: {
      gapsCustomization: gaps({ marginTop: '0.6363636364em', columnGap: '1.0909090909em' }),
      height: '6.3636363636em',
      backgroundColors: both('$background'),
      parts: { FIRST_PIE_CHART: pie(), SECOND_PIE_CHART: pie(), THIRD_PIE_CHART: pie() },
    },
    DOUBLE_BOX: {
      backgroundColors: both('$background'),
      gapsCustomization: gaps({
        columnGap: '1.3636363636em',
        marginTop: '0.6363636364em',
        paddingTop: '0.7272727273em',
        paddingBottom: '0.7272727273em',
      }),
      fields: {
        'box-label1': boxLabel(1),
        'box-value1': boxValue(1),
        'box-label2': boxLabel(2),
        'box-value2': boxValue(2),
        separator: {
          colors: both('$greyLight'),
          dimensionsCustomization: dimensions({ width: '1px', height: '100%' }),
        },
      },
    },
  },
  fields: {
    DATE: {
      // Off would hide every date; the short month and the day ("Jan 3").
      display: true,
      format: 'M d',
      dimensionsCustomization: dimensions({ width: '100%' }),
      gapsCustomization: gaps(),
      type: {
        LABEL: {
          status: {
            read: {
              typographyCustomization: typography({ fontSize: '1em', colorsCustomization: both('$header') }),
            },
            unread: {
              typographyCustomization: typography({
                fontSize: '1em',
                fontWeight: 700,
                colorsCustomization: both('$header'),
              }),
            },
          },
        },
        DOT: {
          status: { read: { colors: both('$greyLight') }, unread: { colors: both('$brand') } },
          gapsCustomization: gaps({ marginEnd: '0.5454545455em' }),
        },
      },
    },
    TITLE: textField('1.4545454545em', 700, 800),
    SUB_TITLE: textField('1.0909090909em', 400, 400),
  },
};
