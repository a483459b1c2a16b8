// The pin chart block's design trees. Plain data only: the bank's design options import this module
// without pulling in any component.
import {
  defaultProp as bordersDefault,
  type BordersCustomization,
} from 'kivo-components/customizations/borders';
import {
  defaultProp as colorsDefault,
  type ColorsCustomization,
} from 'kivo-components/customizations/colors';
import {
  defaultProp as dimensionsDefault,
  type DimensionsCustomization,
} from 'kivo-components/customizations/dimensions';
import type { DisplayCustomization } from 'kivo-components/customizations/display';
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

/**
 * The sizes and the margins or gaps of one element, which the styled parts turn into CSS with
 * dimensionsStyle and gapsStyle.
 */
interface Boxed {
  gapsCustomization: GapsCustomization;
  dimensionsCustomization: DimensionsCustomization;
}

/**
 * Text style and opacity of a date in one of its two states, highlighted or not.
 */
interface DateLook {
  /** An opacity text such as "60%". */
  opacity: string;
  typographyCustomization: TypographyCustomization;
}

/**
 * Bar colours within one flow: one for the highlighted entry, one for the rest.
 */
interface FlowColors {
  selected: ColorsCustomization;
  unselected: ColorsCustomization;
}

/**
 * A design fills in the whole tree, even for elements it hides, since components read nested
 * values without checking for them. PCH1, for example, shows no tooltip but still gives its parts
 * default values.
 */
export interface PinChartDesignOptions {
  parts: {
    container: Boxed & {
      backgroundColors: ColorsCustomization;
      bordersCustomization: BordersCustomization;
      shadowCustomization: ShadowCustomization;
    };
    transactionsContainer: Boxed;
    transactionItem: Boxed;
    /**
     * The list renders a separator between entries without looking at this flag, in rows and
     * columns alike.
     */
    separator: Boxed & { displayCustomization: DisplayCustomization; colors: ColorsCustomization };
  };
  fields: {
    labelDate: Boxed & {
      type: { selected: DateLook; unselected: DateLook };
      positionsCustomization: PositionsCustomization;
    };
    labelAmount: Boxed & {
      /**
       * When this is false the list leaves the amount out of the entry altogether, so its grid
       * cell can be given to something else, as PCV2 does with the bar.
       */
      displayCustomization: DisplayCustomization;
      typographyCustomization: TypographyCustomization;
      positionsCustomization: PositionsCustomization;
    };
    /**
     * The tooltip also reads this width to find the bar's centre. It must be a finite number or a
     * plain px, em, rem or % length there: cssLength counts a calc() text as 0, which would shift
     * the tooltip left by half the bar's width.
     */
    barChart: Boxed & {
      /** Pixels at breakpoint ratio 1; unset: no bar is lengthened. */
      minimumBarSize?: number;
      colorsCustomization: { inflow: FlowColors; outflow: FlowColors };
      positionsCustomization: PositionsCustomization;
      /** Pixels at breakpoint ratio 1; an unset corner is square. */
      borderRadius: { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };
    };
    tooltip: {
      displayCustomization: DisplayCustomization;
      parts: {
        container: Boxed;
        /**
         * The height has to be a plain length as well, because the arrow's top is calculated from
         * it. The width may be free, such as max-content, since the tooltip measures the drawn
         * box.
         */
        box: Boxed & {
          backgroundColorsCustomization: ColorsCustomization;
          bordersCustomization: BordersCustomization;
        };
        /**
         * No colour of its own: the tooltip paints the arrow with the box's background so that the
         * two look like one shape.
         */
        arrow: { dimensionsCustomization: DimensionsCustomization };
        text: { typographyCustomization: TypographyCustomization };
      };
    };
  };
}

/**
 * Gives light and dark the same colour text. Names starting with $ stay unresolved here; the
 * styles look colours up together with the theme when they draw.
 */
const both = (color: string): ColorsCustomization => ({ light: color, dark: color });
/**
 * Arguments are grid lines counted from 1, and the end line is not included. In PCH1, cell(2, 3,
 * 1, 3) is row 2 across columns 1 and 2, so the bar lies under both the date at cell(1, 2, 1, 2)
 * and the amount at cell(1, 2, 2, 3).
 */
const cell = (rowStart: number, rowEnd: number, columnStart: number, columnEnd: number) => ({
  ...positionsDefault,
  rowStart,
  rowEnd,
  columnStart,
  columnEnd,
});
/**
 * Given values are spread last and win over the defaults; a key passed explicitly as undefined
 * also replaces its default.
 */
const dimensions = (values: DimensionsCustomization) => ({ ...dimensionsDefault, ...values });
const gaps = (values: GapsCustomization = {}) => ({ ...gapsDefault, ...values });
/**
 * Called without arguments it yields the defaults alone, in new objects, so boxes built by
 * separate calls can differ without affecting each other.
 */
const boxed = (dimensionValues: DimensionsCustomization = {}, gapValues: GapsCustomization = {}): Boxed => ({
  dimensionsCustomization: dimensions(dimensionValues),
  gapsCustomization: gaps(gapValues),
});

/**
 * Frame common to both designs, which differ here in height alone. Zero offsets and spread with a
 * 16px blur make the shadow even on all sides.
 */
const container = (height: string) => ({
  ...boxed({ width: '26.3636363636em', height }, { marginLeft: 'auto', marginRight: 'auto' }),
  backgroundColors: both('$backgroundDark'),
  bordersCustomization: { ...bordersDefault },
  shadowCustomization: {
    ...shadowDefault,
    offsetX: '0',
    offsetY: '0',
    blurRadius: '16px',
    spreadRadius: '0',
    colorsCustomization: both('$greyLight'),
  },
});

/**
 * Both states get the same typography, so the highlighted date stands out by opacity alone: 100%
 * against 60%.
 */
const dateLooks = (typography: TypographyCustomization) => ({
  selected: { opacity: '100%', typographyCustomization: { ...typographyDefault, ...typography } },
  unselected: { opacity: '60%', typographyCustomization: { ...typographyDefault, ...typography } },
});

/**
 * The unselected grey is the same for both flows, so the flow shows only in the highlighted bar.
 * Both designs refer to this one object, so a change to it reaches both.
 */
const barColors = {
  inflow: { selected: both('$inflow'), unselected: both('$greyLight') },
  outflow: { selected: both('$outflow'), unselected: both('$greyLight') },
};

/**
 * Shared by both designs. Its width is halved to put the tip over the bar's centre: 10px moves the
 * arrow's left edge 5px left of that point.
 */
const arrow = { dimensionsCustomization: dimensions({ width: '10px', height: '8px' }) };

/** Entries as rows: date and amount on one line over a lying bar, separated by rules. */
export const PCH1DesignOptions: PinChartDesignOptions = {
  parts: {
    container: container('20.1818181818em'),
    transactionsContainer: boxed({ width: '26.3636363636em' }),
    transactionItem: boxed({ width: '100%', height: '3.2727272727em' }),
    separator: {
      ...boxed({ width: '100%', height: '1px' }),
      displayCustomization: true,
      colors: both('$greyLight'),
    },
  },
  fields: {
    labelDate: {
      ...boxed({ height: '1.4166666667em' }, { marginEnd: 'auto' }),
      type: dateLooks({
        fontSize: '1.0909090909em',
        fontWeight: 700,
        colorsCustomization: both('$pickerDark'),
      }),
      positionsCustomization: cell(1, 2, 1, 2),
    },
    labelAmount: {
      ...boxed({ maxWidth: '11.818181818181818em' }, { marginStart: 'auto' }),
      displayCustomization: true,
      typographyCustomization: {
        ...typographyDefault,
        fontWeight: 400,
        textAlign: 'end',
        colorsCustomization: both('$header'),
      },
      positionsCustomization: cell(1, 2, 2, 3),
    },
    barChart: {
      ...boxed({ width: '100%', height: '8px' }),
      minimumBarSize: 2,
      colorsCustomization: barColors,
      positionsCustomization: cell(2, 3, 1, 3),
      borderRadius: {},
    },
    tooltip: {
      displayCustomization: false,
      parts: {
        container: boxed(),
        box: {
          ...boxed(),
          backgroundColorsCustomization: { ...colorsDefault },
          bordersCustomization: { ...bordersDefault },
        },
        arrow,
        text: { typographyCustomization: { ...typographyDefault } },
      },
    },
  },
};

/**
 * Used as the margin on both sides and taken off the width twice, so margins and width add up to
 * exactly 100% of the list. Changing it in one place only would make the tooltip area too wide or
 * too narrow.
 */
const TOOLTIP_INSET = '0.6363636364em';

/** Entries as columns of upright bars over their dates; the highlighted bar carries its amount. */
export const PCV2DesignOptions: PinChartDesignOptions = {
  parts: {
    container: container('20.2727272727em'),
    transactionsContainer: boxed(
      { height: '17.5454545455em' },
      { marginLeft: 'auto', marginRight: 'auto', columnGap: '0.4545454545em' },
    ),
    transactionItem: boxed({ width: '3.8181818182em', height: '14.6363636364em' }, { marginTop: 'auto' }),
    separator: { ...boxed(), displayCustomization: false, colors: both('$greyLight') },
  },
  fields: {
    labelDate: {
      ...boxed(),
      type: dateLooks({
        fontSize: '1.09em',
        fontWeight: 700,
        lineHeight: '1.4166666667em',
        textAlign: 'center',
        colorsCustomization: both('$pickerDark'),
      }),
      positionsCustomization: cell(2, 3, 1, 2),
    },
    labelAmount: {
      ...boxed(),
      displayCustomization: false,
      typographyCustomization: { ...typographyDefault },
      positionsCustomization: cell(1, 2, 1, 2),
    },
    barChart: {
      ...boxed(
        { width: '0.7272727273em', height: '12.6363636364em' },
        { marginTop: 'auto', marginLeft: 'auto', marginRight: 'auto' },
      ),
      minimumBarSize: 2,
      colorsCustomization: barColors,
      positionsCustomization: cell(1, 2, 1, 2),
      borderRadius: {},
    },
    tooltip: {
      displayCustomization: true,
      parts: {
        container: boxed(
          { width: `calc(100% - 2 * ${TOOLTIP_INSET})`, height: '100%' },
          { marginLeft: TOOLTIP_INSET, marginRight: TOOLTIP_INSET },
        ),
        box: {
          ...boxed({ height: '1.8181818182em', width: 'max-content', maxWidth: '25.454545454545453em' }),
          backgroundColorsCustomization: both('$header'),
          bordersCustomization: { ...bordersDefault, borderRadius: '0.4545454545em' },
        },
        arrow,
        text: {
          typographyCustomization: {
            ...typographyDefault,
            fontSize: '1.0909090909em',
            fontWeight: 800,
            textAlign: 'center',
            colorsCustomization: both('$background'),
          },
        },
      },
    },
  },
};
