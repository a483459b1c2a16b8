// The pie chart block's design trees. Plain data only: the bank's design options and the teaser card
// import this module without pulling in any component.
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
import type { TotalTextLocation } from './data';

/** The donut's record: its size, ring, slice geometry and colours. */
export interface PieChartRecord {
  /**
   * A CSS length, as is the height, while the radii are SVG units that do not scale with it. A
   * 135px box has its centre at 67.5, so an outer radius of 60 grown by 2 leaves 5.5 to the edge.
   */
  width: string;
  height: string;
  innerRadius: number;
  outerRadius: number;
  paddingAngle: number;
  cornerRadius: number;
  /**
   * Added to the outer radius and taken off the inner one, so the hole narrows too: with 2, a ring
   * from 43 to 60 has a selected slice from 41 to 62.
   */
  activeSliceGrow: number;
  /**
   * Taken off both ends of the selected slice, so a value of 3 narrows its sweep by 6.
   */
  activeSlicePaddingAngle: number;
  activeSliceCornerRadius: number;
  dropShadow: boolean;
  /**
   * A single slice is blended even when this is false, which also covers the placeholder ring of
   * an empty list.
   */
  blendStroke: boolean;
  colors: {
    /**
     * The keys must equal the values of `modes`: the donut looks the colour up by its `mode` text,
     * and a key that does not match leaves the selected slice without a fill.
     */
    selectedSlice: { In: ColorsCustomization; Out: ColorsCustomization; Basic: ColorsCustomization };
    unselectedSlices: ColorsCustomization[];
  };
}

/**
 * PieChartLook uses these keys twice, to require them and to keep them out of its optional rest. A
 * key added here becomes mandatory for donuts outside the block.
 */
type RingSize = 'width' | 'height' | 'innerRadius' | 'outerRadius';

/**
 * What the donut reads of its record. A donut drawn outside the block (a teaser's pies) gives its size,
 * ring and colours and may leave the rest unset, which the donut then draws without.
 */
export type PieChartLook = Pick<PieChartRecord, RingSize> &
  Partial<Omit<PieChartRecord, RingSize | 'colors'>> & {
    /**
     * Kept out of the Partial above and declared anew, so colours stay required while a look may
     * name just the modes it uses.
     */
    colors: {
      selectedSlice: Partial<PieChartRecord['colors']['selectedSlice']>;
      unselectedSlices: PieChartRecord['colors']['unselectedSlices'];
    };
  };

interface Placed {
  positionsCustomization: PositionsCustomization;
  gapsCustomization: GapsCustomization;
}

/**
 * As a centre line's cap, a text counts only in plain pixels: pixelLimit reads '80px' as 80, but
 * '14.54em' gives undefined and so no cap.
 */
interface TextPart extends Placed {
  /** A CSS length for a shown text; a number of pixels caps a centre line of the donut. */
  maxWidth: string | number;
  typographyCustomization: TypographyCustomization;
}

/**
 * The names under `parts` and `fields` are repeated in data.ts and in the paths usePieChartDesign
 * requires, so a rename has to reach all three.
 */
export interface PieChartDesignOptions {
  piechart: PieChartRecord;
  totalTextLocation: TotalTextLocation;
  parts: {
    container: { backgroundColors: ColorsCustomization };
    chartContainer: { positionsCustomization: PositionsCustomization };
    arrowButtons: { gapsCustomization: GapsCustomization };
    chevronLeft: Placed;
    chevronRight: Placed;
    categoryName: TextPart;
    categoryValue: TextPart;
    totalText: TextPart;
    /**
     * lineOf is typed on this shape and also receives totalText, so a member added here must exist
     * on TextPart too.
     */
    totalValue: { maxWidth: string | number; typographyCustomization: TypographyCustomization };
    noTransactionsText: {
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
      typographyCustomization: TypographyCustomization;
    };
  };
  fields: {
    pieChart: Placed;
    categorySelector: Placed;
    arrowIcon: { dimensionsCustomization: DimensionsCustomization };
    noTransactionsIcon: Placed & { imageIdentifiers: string[]; width: string; height: string };
  };
}

/**
 * Gives light and dark the same colour. A text starting with $ names a palette entry, so
 * '$outflow' is drawn as the theme's `palette.outflow`.
 */
const both = (color: string): ColorsCustomization => ({ light: color, dark: color });
/**
 * Takes grid lines, not track numbers, and the end line is exclusive: cell(1, 3, 2, 3) covers rows
 * 1 and 2 of the second column.
 */
const cell = (rowStart: number, rowEnd: number, columnStart: number, columnEnd: number) => ({
  ...positionsDefault,
  rowStart,
  rowEnd,
  columnStart,
  columnEnd,
});
/**
 * `more` is spread last, so a caller can add a top margin, but passing marginStart or marginEnd
 * replaces the auto value that does the centring.
 */
const centred = (more: GapsCustomization = {}): GapsCustomization => ({
  ...gapsDefault,
  marginStart: 'auto',
  marginEnd: 'auto',
  ...more,
});
/**
 * `more` wins over the size, weight and header colour set here.
 */
const headerText = (fontSize: string, fontWeight: number, more: TypographyCustomization = {}) => ({
  ...typographyDefault,
  fontSize,
  fontWeight,
  colorsCustomization: both('$header'),
  ...more,
});
/**
 * The auto top margin takes up the free height and pushes the chevron down to its bottom margin.
 * The computed key sets only the side facing the block's edge; the other keeps its default.
 */
const chevronGaps = (outerSide: 'marginStart' | 'marginEnd'): GapsCustomization => ({
  ...gapsDefault,
  marginTop: 'auto',
  marginBottom: '1.81em',
  [outerSide]: '0.76em',
});

/**
 * PC3 extends this tree, so a change here reaches PC3 wherever it sets no value of its own. It
 * keeps the outer radius of 60, for example, and its inner radius of 50 makes the ring 10 wide
 * instead of 17.
 */
export const PC1DesignOptions: PieChartDesignOptions = {
  piechart: {
    width: '135px',
    height: '135px',
    innerRadius: 43,
    outerRadius: 60,
    paddingAngle: 0,
    cornerRadius: 0,
    activeSliceGrow: 2,
    activeSlicePaddingAngle: 0,
    activeSliceCornerRadius: 0,
    dropShadow: false,
    blendStroke: true,
    colors: {
      selectedSlice: { In: both('$inflow'), Out: both('$outflow'), Basic: both('$outflow') },
      unselectedSlices: [both('#e4e4e4'), both('#dfe0e2'), both('#d5d6d7')],
    },
  },
  totalTextLocation: 'inside',
  parts: {
    container: { backgroundColors: both('$backgroundDark') },
    chartContainer: { positionsCustomization: cell(1, 3, 2, 3) },
    arrowButtons: {
      gapsCustomization: {
        ...gapsDefault,
        paddingTop: '0.64em',
        paddingBottom: '0.64em',
        paddingStart: '0.72em',
        paddingEnd: '0.72em',
      },
    },
    // The outer side is the start side of the left chevron and the end side of the right one, so a
    // right-to-left page, which swaps the holders' parts, keeps each margin at the block's edge.
    chevronLeft: { positionsCustomization: cell(2, 3, 1, 2), gapsCustomization: chevronGaps('marginStart') },
    chevronRight: { positionsCustomization: cell(2, 3, 3, 4), gapsCustomization: chevronGaps('marginEnd') },
    categoryName: {
      maxWidth: '14.54em',
      positionsCustomization: cell(1, 2, 1, 2),
      gapsCustomization: centred(),
      typographyCustomization: headerText('1.09em', 600, { textAlign: 'center' }),
    },
    categoryValue: {
      maxWidth: '14.54em',
      positionsCustomization: cell(2, 3, 1, 2),
      gapsCustomization: centred(),
      typographyCustomization: {
        ...typographyDefault,
        fontSize: '1.63em',
        fontWeight: 800,
        textAlign: 'center',
      },
    },
    totalText: {
      maxWidth: 0,
      positionsCustomization: cell(3, 4, 1, 2),
      gapsCustomization: centred(),
      typographyCustomization: headerText('0.688em', 600),
    },
    totalValue: { maxWidth: 80, typographyCustomization: headerText('0.688em', 600) },
    noTransactionsText: {
      dimensionsCustomization: { ...dimensionsDefault },
      gapsCustomization: centred(),
      typographyCustomization: headerText('0.75em', 800, {
        textAlign: 'center',
        letterSpacing: '0',
        lineHeight: '1.6em',
      }),
    },
  },
  fields: {
    pieChart: { positionsCustomization: cell(1, 2, 1, 2), gapsCustomization: centred({ marginTop: '2em' }) },
    categorySelector: {
      positionsCustomization: cell(2, 3, 1, 2),
      gapsCustomization: centred({ marginTop: '1.91em' }),
    },
    arrowIcon: { dimensionsCustomization: { ...dimensionsDefault, width: '0.655em', height: '0.98em' } },
    noTransactionsIcon: {
      imageIdentifiers: [],
      width: 'auto',
      height: 'auto',
      positionsCustomization: cell(1, 2, 1, 2),
      gapsCustomization: centred({ marginTop: '2em' }),
    },
  },
};

/** PC1 with a thinner ring, white seams, no grown slice and the amount above the category. */
export const PC3DesignOptions: PieChartDesignOptions = deepExtend(PC1DesignOptions, {
  piechart: { innerRadius: 50, activeSliceGrow: 0, blendStroke: false },
  parts: {
    categoryName: {
      positionsCustomization: { rowStart: 2, rowEnd: 3 },
      typographyCustomization: { fontSize: '0.75em' },
    },
    categoryValue: {
      positionsCustomization: { rowStart: 1, rowEnd: 2 },
      typographyCustomization: { fontSize: '1.125em' },
    },
    arrowButtons: {
      gapsCustomization: { paddingTop: '0.8em', paddingBottom: '0.8em', paddingStart: '0', paddingEnd: '0' },
    },
    chevronLeft: { gapsCustomization: { marginBottom: '0' } },
    chevronRight: { gapsCustomization: { marginBottom: '0' } },
    noTransactionsText: {
      gapsCustomization: { paddingTop: '1.5em' },
      typographyCustomization: { letterSpacing: '0.03em' },
    },
  },
  fields: {
    pieChart: { gapsCustomization: { marginTop: '1em' } },
    arrowIcon: { dimensionsCustomization: { width: '0.6em', height: '0.6em' } },
    categorySelector: { gapsCustomization: { marginTop: '1.25em' } },
  },
});
