// The line chart block's design trees. Plain data only: the bank's design options and the teaser card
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
  defaultProp as shadowDefault,
  type ShadowCustomization,
} from 'kivo-components/customizations/shadow';
import {
  defaultProp as typographyDefault,
  type TypographyCustomization,
} from 'kivo-components/customizations/typography';
import { deepExtend } from 'kivo-components/utils';

/**
 * One full design tree. Its branches are required, so a preset also fills in the fields it hides:
 * TooltipField reads TOOLTIP.TOOLTIP_ARROW.dimensionsCustomization without checking the levels
 * above. The path strings in shared/theme.ts repeat these names, and the compiler does not link
 * the two, so rename them together.
 */
export interface LineChartDesignOptions {
  parts: {
    CONTAINER: {
      backgroundColors: ColorsCustomization;
      /**
       * Width and height are also pasted as text into the tooltip's calc(), so they must be
       * lengths with a unit; an unset one counts as 0px there. Ems in that calc() follow the
       * tooltip's font size, so it has to match the container's for the arrow to meet the dot.
       */
      dimensionsCustomization: DimensionsCustomization;
      bordersCustomization: BordersCustomization;
      shadowCustomization: ShadowCustomization;
      /**
       * The tooltip's placement subtracts paddingBottom from the container's height to find the
       * chart box's top, so changing it moves the tooltip too.
       */
      gapsCustomization: GapsCustomization;
    };
    /**
     * Width and height are bare numbers, unlike the container's text lengths, because the tooltip
     * does arithmetic with them after useLength.
     */
    CHART_CONTAINER: {
      height: number;
      width: number;
      lineChartMargins: { top: number; bottom: number; left: number; right: number };
    };
  };
  fields: {
    AMOUNT: {
      display: boolean;
      gapsCustomization: GapsCustomization;
      positionsCustomization: PositionsCustomization;
      currency: { typographyCustomization: TypographyCustomization };
      value: { typographyCustomization: TypographyCustomization };
    };
    DATE: {
      display: boolean;
      typographyCustomization: TypographyCustomization;
      /**
       * Margins in em scale with the font size of the element they are set on. In LC1 the date's
       * 3em at a font size of 1.0909em comes to 3 × 1.0909 = 3.2727em of its parent, the figure
       * AMOUNT has as marginStart.
       */
      gapsCustomization: GapsCustomization;
      positionsCustomization: PositionsCustomization;
    };
    CHART_GRAPH_LINE: { strokeWidth: number; animationDuration: number; colors: ColorsCustomization };
    CHART_GRAPH_DOT: {
      size: number;
      fill: boolean;
      /**
       * LCWT1 sets this to the colour it takes over from LC1 for the outline, so its dot is one
       * solid colour, where LC1's is a ring around the background colour.
       */
      fillColor: ColorsCustomization;
      outlineColor: ColorsCustomization;
    };
    CHART_X_AXIS_LINES: { display: boolean; strokeWidth: number; colors: ColorsCustomization };
    CHART_X_AXIS_LABEL: {
      display: boolean;
      typographyCustomization: TypographyCustomization;
      tickMargin: number;
    };
    TOOLTIP: {
      /**
       * TooltipField does not look at this flag and draws as soon as the dot has a position, so
       * whoever renders it has to check the flag.
       */
      display: boolean;
      backgroundColors: ColorsCustomization;
      /**
       * Counted from the dot's top edge, so half the dot's size is added: LCWT1's 4 with a dot of
       * 14 puts the arrow's tip 4 + 14 / 2 = 11 above the centre, before scaling.
       */
      bottomSpacing: number;
      bordersCustomization: BordersCustomization;
      dimensionsCustomization: DimensionsCustomization;
      TOOLTIP_ARROW: { dimensionsCustomization: DimensionsCustomization };
    };
  };
}

/**
 * Gives light and dark mode the same colour, in a new object per call so that no two fields share
 * one.
 */
const both = (color: string): ColorsCustomization => ({ light: color, dark: color });

/**
 * A function, so that currency and value each get their own object. The defaults are spread first;
 * placed last, they would overwrite the size, weight and colour given here.
 */
const amountTypography = (): TypographyCustomization => ({
  ...typographyDefault,
  fontSize: '1.7272727272727273em',
  fontWeight: 700,
  colorsCustomization: both('$brand'),
});

/**
 * The base preset, and the source of whatever LCWT1 leaves out, such as the dot's size of 14 and
 * the container's dimensions, so an edit here can change both. It has to be declared before LCWT1,
 * which is built from it as the module loads. The tooltip is switched off but still present with
 * default dimensions, which keeps the tree complete.
 */
export const LC1DesignOptions: LineChartDesignOptions = {
  parts: {
    CONTAINER: {
      backgroundColors: both('$background'),
      dimensionsCustomization: {
        ...dimensionsDefault,
        width: '26.363636363636363em',
        height: '16.727272727272727em',
      },
      bordersCustomization: { ...bordersDefault },
      shadowCustomization: {
        ...shadowDefault,
        offsetX: '0',
        offsetY: '0',
        blurRadius: '1.4545454545454546em',
        spreadRadius: '0',
        colorsCustomization: both('rgba(0,0,0,0.18)'),
      },
      gapsCustomization: {
        ...gapsDefault,
        marginTop: '1.27em',
        marginBottom: '1.27em',
        marginLeft: 'auto',
        marginRight: 'auto',
        paddingBottom: '1em',
      },
    },
    CHART_CONTAINER: {
      width: 263,
      height: 116,
      lineChartMargins: { top: 0, bottom: 2, left: 23, right: 23 },
    },
  },
  fields: {
    AMOUNT: {
      display: true,
      gapsCustomization: { ...gapsDefault, marginStart: '3.272727272727273em' },
      positionsCustomization: { ...positionsDefault, rowStart: 1, rowEnd: 2, columnStart: 1, columnEnd: 2 },
      currency: { typographyCustomization: amountTypography() },
      value: { typographyCustomization: amountTypography() },
    },
    DATE: {
      display: true,
      typographyCustomization: {
        ...typographyDefault,
        fontSize: '1.0909090909090908em',
        fontWeight: 700,
        colorsCustomization: both('$header'),
      },
      gapsCustomization: {
        ...gapsDefault,
        marginStart: '3em',
        marginBottom: '0.16666666666666666em',
      },
      positionsCustomization: { ...positionsDefault, rowStart: 2, rowEnd: 3, columnStart: 1, columnEnd: 2 },
    },
    CHART_GRAPH_LINE: { strokeWidth: 2, animationDuration: 1500, colors: both('$brand') },
    CHART_GRAPH_DOT: {
      size: 14,
      fill: true,
      fillColor: both('$background'),
      outlineColor: both('$pickerDark'),
    },
    CHART_X_AXIS_LINES: { display: true, strokeWidth: 1, colors: both('$greyLight') },
    CHART_X_AXIS_LABEL: {
      display: true,
      typographyCustomization: { ...typographyDefault, fontSize: '1em', fontWeight: 700 },
      tickMargin: 19,
    },
    TOOLTIP: {
      display: false,
      backgroundColors: both('$pickerDark'),
      bottomSpacing: 0,
      bordersCustomization: { ...bordersDefault },
      dimensionsCustomization: { ...dimensionsDefault },
      TOOLTIP_ARROW: { dimensionsCustomization: { ...dimensionsDefault } },
    },
  },
};

/** LC1 with the header moved into a tooltip over the highlighted point. */
export const LCWT1DesignOptions: LineChartDesignOptions = deepExtend(LC1DesignOptions, {
  parts: {
    CHART_CONTAINER: {
      width: 263,
      height: 137,
      lineChartMargins: { top: 21, bottom: 1, left: 23, right: 23 },
    },
  },
  fields: {
    AMOUNT: {
      display: true,
      gapsCustomization: {
        marginStart: 'auto',
        marginEnd: 'auto',
        marginTop: '0.2857142857142857em',
        paddingStart: '0.35714285714285715em',
        paddingEnd: '0.35714285714285715em',
      },
      currency: {
        typographyCustomization: {
          fontSize: '1.2727272727272727em',
          fontWeight: 700,
          textAlign: 'center',
          lineHeight: '1.1428571428571428em',
          colorsCustomization: both('$background'),
        },
      },
      value: {
        typographyCustomization: {
          fontSize: '1.2727272727272727em',
          fontWeight: 700,
          textAlign: 'center',
          lineHeight: '1.1428571428571428em',
          colorsCustomization: both('$background'),
        },
      },
    },
    DATE: {
      display: true,
      typographyCustomization: {
        fontSize: '1.0909090909090908em',
        fontWeight: 700,
        textAlign: 'center',
        colorsCustomization: both('$background'),
      },
      gapsCustomization: {
        marginStart: 'auto',
        marginEnd: 'auto',
        paddingStart: '0.4166666666666667em',
        paddingEnd: '0.4166666666666667em',
      },
      positionsCustomization: { rowStart: 2, rowEnd: 3, columnStart: 1, columnEnd: 2 },
    },
    CHART_GRAPH_DOT: { fill: true, fillColor: both('$pickerDark') },
    TOOLTIP: {
      display: true,
      bottomSpacing: 4,
      bordersCustomization: { borderRadius: '0.45454545454545453em' },
      dimensionsCustomization: { width: '8.181818181818182em', height: '3.272727272727273em' },
      TOOLTIP_ARROW: {
        dimensionsCustomization: { width: '0.9090909090909091em', height: '0.8181818181818182em' },
      },
    },
  },
});
