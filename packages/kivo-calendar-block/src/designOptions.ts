// The calendar's design tree. Plain data only: the bank's design options import this module without
// pulling in any component.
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
import { defaultProp as gapsDefault, type GapsCustomization } from 'kivo-components/customizations/gaps';
import { defaultProp as imageDefault, type ImageCustomization } from 'kivo-components/customizations/image';
import {
  defaultProp as shadowDefault,
  type ShadowCustomization,
} from 'kivo-components/customizations/shadow';
import {
  defaultProp as typographyDefault,
  type TypographyCustomization,
} from 'kivo-components/customizations/typography';
import { dateFormatsEnum } from 'kivo-core';

/**
 * The look of a day in its two basic states. Only these carry typography, because dayNumberLook
 * chooses between clickable and notClickable alone.
 */
export interface DayVariantDesign {
  backgroundColorsCustomization: ColorsCustomization;
  bordersCustomization: BordersCustomization;
  typographyCustomization: TypographyCustomization;
}

/**
 * The looks of a day at one place in its week. Background and borders are chosen separately, in a
 * different order: a day both highlighted and selected takes its background from highlighted but
 * its borders from selected.
 */
export interface DayPositionDesign {
  /**
   * Held per position, not per variant, so a change of state doesn't move the cell. tapArea reads
   * the vertical margins too: a marginBottom of 0.38em alone stretches the day's own layer by
   * 0.19em above and below.
   */
  gapsCustomization: GapsCustomization;
  variant: {
    /**
     * Also supplies the plain end of a highlighted day's gradient, even when that day is
     * clickable.
     */
    notClickable: DayVariantDesign;
    clickable: DayVariantDesign;
    /**
     * Has no text style: a selected day's number keeps that of its clickable or notClickable
     * variant.
     */
    selected: {
      backgroundColorsCustomization: ColorsCustomization;
      bordersCustomization: BordersCustomization;
    };
    highlighted: {
      /**
       * Read only for a day whose gradientType is 'gradient'. When false, that day gets a flat
       * colour from getBackgroundColors instead; a highlighted day without a gradient keeps its
       * highlighted colour either way.
       */
      displayCustomization: boolean;
      backgroundColorsCustomization: ColorsCustomization;
      bordersCustomization: BordersCustomization;
    };
  };
}

/**
 * Picks the entry in positionInTheWeek and is part of the keys under which the day looks are
 * cached, so two positions never share a cell's look.
 */
export type DayPosition = 'first' | 'middle' | 'last' | 'single';

export interface CalendarDesignOptions {
  parts: {
    container: {
      backgroundColorsCustomization: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      shadowCustomization: ShadowCustomization;
      bordersCustomization: BordersCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
    toolbarWeek: {
      backgroundColorsCustomization: ColorsCustomization;
      bordersCustomization: BordersCustomization;
      gapsCustomization: GapsCustomization;
    };
    dates: { gapsCustomization: GapsCustomization };
    icon: {
      imageCustomization: ImageCustomization;
      /**
       * Fills the circles inside the marker's picture and paints no box behind it; without a
       * resolved colour they take currentColor.
       */
      backgroundColorsCustomization: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
    description: {
      /**
       * When false, Description returns null, so the bar and the caption go with it.
       */
      displayCustomization: boolean;
      backgroundColorsCustomization: ColorsCustomization;
      bordersCustomization: BordersCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
    bar: {
      colorsCustomization: ColorsCustomization;
      bordersCustomization: BordersCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
  };
  fields: {
    weekday: {
      format: string;
      /**
       * Each entry removes one occurrence, so a repeated character must be listed as often as it
       * is to go: ['.'] turns 's.m.' into 'sm.', and ['.', '.'] turns it into 'sm'.
       */
      charactersToOmit: string[];
      typographyCustomization: TypographyCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
    day: {
      format: string;
      dimensionsCustomization: DimensionsCustomization;
      /**
       * The Record type demands all four positions, which the day styles rely on: they read the
       * entry without checking that it exists.
       */
      positionInTheWeek: Record<DayPosition, DayPositionDesign>;
    };
    caption: { typographyCustomization: TypographyCustomization; gapsCustomization: GapsCustomization };
  };
}

/**
 * Gives the light and dark schemes one value. The text is kept as written; the theme comes in only
 * when the styles ask for the colour.
 */
const same = (colour: string): ColorsCustomization => ({ light: colour, dark: colour });
/**
 * The defaults are spread first, so a named value wins and the rest keep theirs. The result is a
 * new object, which leaves the shared defaults untouched.
 */
const gaps = (values: GapsCustomization): GapsCustomization => ({ ...gapsDefault, ...values });
const borders = (values: BordersCustomization): BordersCustomization => ({ ...bordersDefault, ...values });
/**
 * Returns only one side's keys, without the defaults, so that several sides can be spread
 * together: line('Left') and line('Top') share no key, and neither resets the other.
 */
const line = (side: 'Left' | 'Top' | 'Right' | 'Bottom'): BordersCustomization => ({
  [`border${side}Width`]: '1px',
  [`border${side}Style`]: 'solid',
  [`border${side}ColorsCustomization`]: same('$dates'),
});
/**
 * As a corner radius, this is half the cell's height vertically, so two corners on one side meet
 * in the middle and round that whole end.
 */
const HALF = '50%';

/**
 * The colour follows from the weight: exactly 800 gives '$brand', and any other number, 700
 * included, gives '$dates'.
 */
const dayText = (fontWeight: number): TypographyCustomization => ({
  ...typographyDefault,
  fontSize: '1.2727em',
  textAlign: 'center',
  fontWeight,
  colorsCustomization: same(fontWeight === 800 ? '$brand' : '$dates'),
});

/**
 * Builds one position's entry. Colours and text styles are set here for all four positions at
 * once; only the gaps and the selected and highlighted borders differ by argument. With these
 * values a left-to-right gradient runs from '$alert' at 0% to '$backgroundDark' at 100%.
 */
const position = (
  selectedBorders: BordersCustomization,
  highlightedBorders: BordersCustomization,
  positionGaps: GapsCustomization,
): DayPositionDesign => ({
  gapsCustomization: gaps(positionGaps),
  variant: {
    notClickable: {
      backgroundColorsCustomization: same('$backgroundDark'),
      bordersCustomization: borders({}),
      typographyCustomization: dayText(300),
    },
    clickable: {
      backgroundColorsCustomization: { ...colorsDefault },
      bordersCustomization: borders({}),
      typographyCustomization: dayText(800),
    },
    selected: {
      backgroundColorsCustomization: { ...colorsDefault },
      bordersCustomization: borders(selectedBorders),
    },
    highlighted: {
      displayCustomization: true,
      backgroundColorsCustomization: same('$alert'),
      bordersCustomization: borders(highlightedBorders),
    },
  },
});

/**
 * A complete design tree, built once as the module loads. Its parts are handed to styleCache, so
 * treat it as fixed: a change in place could leave looks already worked out as they were. The
 * toolbarWeek and dates parts carry the same 2.1636em side margins, which keeps the names above
 * their columns; change them together. In a week's row, the 0.42em is a margin at the outer end of
 * the first and last day but padding on the inner sides, so neighbouring backgrounds join without
 * a break.
 */
export const CL1DesignOptions: CalendarDesignOptions = {
  parts: {
    container: {
      backgroundColorsCustomization: same('$background'),
      gapsCustomization: gaps({
        marginTop: '1.3636em',
        marginBottom: '1.5454em',
        marginStart: '1.5454em',
        marginEnd: '1.5454em',
      }),
      shadowCustomization: {
        ...shadowDefault,
        offsetX: '0',
        offsetY: '0',
        spreadRadius: '0',
        blurRadius: '0.9090em',
        colorsCustomization: same('$greyLight'),
      },
      bordersCustomization: borders({ borderRadius: '0.9090em' }),
      dimensionsCustomization: { ...dimensionsDefault },
    },
    toolbarWeek: {
      backgroundColorsCustomization: same('$background'),
      bordersCustomization: borders({}),
      gapsCustomization: gaps({ marginTop: '1.1818em', marginStart: '2.1636em', marginEnd: '2.1636em' }),
    },
    dates: {
      gapsCustomization: gaps({
        marginTop: '0.4818em',
        marginBottom: '0.6181em',
        marginStart: '2.1636em',
        marginEnd: '2.1636em',
      }),
    },
    icon: {
      imageCustomization: {
        ...imageDefault,
        identifiers: ['ui_elements/calendar/calendar_range_hover_desktop'],
        extension: '.svg',
      },
      backgroundColorsCustomization: same('$brand'),
      gapsCustomization: gaps({ marginStart: '0.6em', marginTop: '-0.1em' }),
      dimensionsCustomization: { ...dimensionsDefault, width: '0.286em', height: '0.286em' },
    },
    description: {
      displayCustomization: true,
      backgroundColorsCustomization: { ...colorsDefault },
      bordersCustomization: borders({}),
      gapsCustomization: gaps({ marginTop: '-0.6353em', marginStart: '2.6363em', marginEnd: '1.5353em' }),
      dimensionsCustomization: { ...dimensionsDefault },
    },
    bar: {
      colorsCustomization: same('$brand'),
      bordersCustomization: borders({}),
      gapsCustomization: gaps({ marginTop: '0.1em' }),
      dimensionsCustomization: { ...dimensionsDefault, width: '0.1818em', height: '3.6363em' },
    },
  },
  fields: {
    weekday: {
      format: dateFormatsEnum.WEEK_NAME,
      charactersToOmit: [],
      typographyCustomization: {
        ...typographyDefault,
        textTransform: 'capitalize',
        fontSize: '1.1818em',
        fontWeight: 600,
        textAlign: 'center',
        colorsCustomization: same('$dates'),
      },
      gapsCustomization: gaps({ marginStart: '0.4em', marginEnd: '0.4em' }),
      dimensionsCustomization: { ...dimensionsDefault, width: '100%' },
    },
    day: {
      format: dateFormatsEnum.DAY_OF_MONTH_PADDED,
      dimensionsCustomization: { ...dimensionsDefault, width: '100%' },
      positionInTheWeek: {
        first: position(
          {
            ...line('Left'),
            ...line('Top'),
            ...line('Bottom'),
            borderTopLeftRadius: HALF,
            borderBottomLeftRadius: HALF,
          },
          { borderTopLeftRadius: HALF, borderBottomLeftRadius: HALF },
          { marginStart: '0.42em', paddingEnd: '0.42em', marginBottom: '0.38em' },
        ),
        middle: position(
          { ...line('Top'), ...line('Bottom') },
          {},
          { paddingStart: '0.42em', paddingEnd: '0.42em', marginBottom: '0.38em' },
        ),
        last: position(
          {
            ...line('Right'),
            ...line('Top'),
            ...line('Bottom'),
            borderTopRightRadius: HALF,
            borderBottomRightRadius: HALF,
            borderTopLeftRadius: '0',
            borderBottomLeftRadius: '0',
          },
          { borderTopRightRadius: HALF, borderBottomRightRadius: HALF },
          { paddingStart: '0.42em', marginEnd: '0.42em', marginBottom: '0.38em' },
        ),
        single: position(
          {
            ...line('Left'),
            ...line('Top'),
            ...line('Right'),
            ...line('Bottom'),
            borderTopLeftRadius: HALF,
            borderTopRightRadius: HALF,
            borderBottomRightRadius: HALF,
            borderBottomLeftRadius: HALF,
          },
          {
            borderTopLeftRadius: HALF,
            borderTopRightRadius: HALF,
            borderBottomRightRadius: HALF,
            borderBottomLeftRadius: HALF,
          },
          { marginStart: '0.42em', paddingEnd: '0.42em', marginBottom: '0.38em' },
        ),
      },
    },
    caption: {
      typographyCustomization: {
        ...typographyDefault,
        fontSize: '1em',
        lineHeight: '1.190909em',
        colorsCustomization: same('$header'),
      },
      gapsCustomization: gaps({ marginTop: '0.1em', marginStart: '0.8181em' }),
    },
  },
};
