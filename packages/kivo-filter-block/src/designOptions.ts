/*
 * Builds the two ready-made looks of the filter block from one template. filterPreset holds
 * everything the looks share, and SwitchValues carries what differs, which is only the switch's
 * track and knob. Both presets are built once, when the module loads, so a change in the template
 * reaches both while a change in a preset's values stays with that one.
 */
import { borders, colors, dimensions, gaps, image, typography } from 'kivo-components/customizations';
import type { FilterDesignOptions } from './types';

/**
 * Gives light and dark the same colour entry. The defaults are spread first so that these two
 * replace theirs.
 */
const both = (color: string) => ({ ...colors.defaultProp, light: color, dark: color });
/**
 * One value for all four sides, to be spread into a set of gaps beside its margins.
 */
const padding = (value: string) => ({
  paddingTop: value,
  paddingBottom: value,
  paddingStart: value,
  paddingEnd: value,
});

/**
 * The sizes depend on each other. The track is a border-box, so its padding comes out of its width
 * and height, and the knob has to fit in what remains.
 */
interface SwitchValues {
  /**
   * Half the track's height makes fully round ends, as with 1em on 2em in FL2; FL1's radius is
   * under half of its 1.4545em height, so its ends keep a straight part.
   */
  trackRadius: string;
  /**
   * Must hold two knob widths plus the padding, since the knob slides by 100% of its own width. In
   * FL1, 3.909em less 2 × 0.0909em leaves 3.727em, and the knob ends at 2 × 1.818em = 3.636em. In
   * FL2, 3em is left and the knob ends at 2.909em.
   */
  trackWidth: string;
  trackHeight: string;
  /**
   * Laid over the default gaps, so sides not named keep their defaults. The type accepts any key,
   * so the compiler does not check the side names.
   */
  trackGaps: Record<string, string>;
  /**
   * A radius above half the knob's size is scaled down by CSS, so FL2's 1.4545em on a square of
   * that size draws a circle.
   */
  knobRadius: string;
  knobWidth: string;
  /**
   * Equals the track's height less its padding, before any border: 1.4545em − 2 × 0.0909em =
   * 1.2727em in FL1, and 2em − 2 × 0.2727em = 1.4545em in FL2.
   */
  knobHeight: string;
}

/**
 * Throughout the template the customization defaults are spread before the preset's own values.
 * Spread after them, they would overwrite any value they also define.
 */
function filterPreset(values: SwitchValues): FilterDesignOptions {
  return {
    container: {
      backgroundColorsCustomization: both('$background'),
      dimensionsCustomization: { ...dimensions.defaultProp },
      gapsCustomization: {
        ...gaps.defaultProp,
        paddingTop: '0.9090909090909091em',
        paddingBottom: '0.9090909090909091em',
        paddingStart: '1.3636363636363635em',
        paddingEnd: '1.2727272727272727em',
      },
    },
    icon: {
      dimensionsCustomization: { ...dimensions.defaultProp, minWidth: '15px', width: '15px', height: '15px' },
      gapsCustomization: { ...gaps.defaultProp, marginTop: '0.09090909090909091em' },
      imageCustomization: {
        ...image.defaultProp,
        identifiers: ['ui_elements/filter/info-circle'],
        extension: '.svg',
        fallbackImageIdentifier: '',
      },
    },
    switch: {
      container: {
        on: { backgroundColorsCustomization: both('$inflow') },
        off: { backgroundColorsCustomization: both('$header') },
        bordersCustomization: { ...borders.defaultProp, borderRadius: values.trackRadius },
        dimensionsCustomization: {
          ...dimensions.defaultProp,
          width: values.trackWidth,
          height: values.trackHeight,
        },
        gapsCustomization: { ...gaps.defaultProp, ...values.trackGaps },
      },
      dot: {
        backgroundColorsCustomization: both('$background'),
        bordersCustomization: { ...borders.defaultProp, borderRadius: values.knobRadius },
        dimensionsCustomization: {
          ...dimensions.defaultProp,
          width: values.knobWidth,
          height: values.knobHeight,
        },
        gapsCustomization: { ...gaps.defaultProp },
      },
    },
    text: {
      dimensionsCustomization: { ...dimensions.defaultProp, maxWidth: '18em' },
      gapsCustomization: { ...gaps.defaultProp, marginStart: '0.45454545454545453em' },
      typographyCustomization: {
        ...typography.defaultProp,
        fontWeight: 400,
        lineHeight: '1.3636363636363635em',
        colorsCustomization: both('$header'),
        fontSize: 'inherit',
      },
    },
    tooltip: {
      backgroundColorsCustomization: both('$background'),
      container: {
        filterDisplayCustomization: true,
        gapsCustomization: { ...gaps.defaultProp, marginBottom: '0' },
        dimensionsCustomization: { ...dimensions.defaultProp },
      },
      arrow: {
        dimensionsCustomization: { ...dimensions.defaultProp, width: '10px', height: '7px' },
        gapsCustomization: { ...gaps.defaultProp, marginStart: '1px' },
      },
      bordersCustomization: { ...borders.defaultProp, borderRadius: '5px' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: 'max-content', maxWidth: '15em' },
      gapsCustomization: {
        ...gaps.defaultProp,
        paddingTop: '0.2727272727272727em',
        paddingStart: '0.36363636363636365em',
        paddingEnd: '0.5454545454545454em',
        paddingBottom: '0.5454545454545454em',
        marginStart: '-0.5454545454545454em',
      },
      text: {
        typographyCustomization: {
          ...typography.defaultProp,
          fontSize: '11px',
          fontWeight: 400,
          lineHeight: '15px',
          colorsCustomization: both('$header'),
        },
      },
    },
  };
}

/** A flat switch at the end of the row. */
export const FL1DesignOptions: FilterDesignOptions = filterPreset({
  trackRadius: '0.45454545454545453em',
  trackWidth: '3.909090909090909em',
  trackHeight: '1.4545454545454546em',
  trackGaps: { marginStart: 'auto', marginTop: '0.09090909090909091em', ...padding('0.09090909090909091em') },
  knobRadius: '0.45454545454545453em',
  knobWidth: '1.8181818181818181em',
  knobHeight: '1.2727272727272727em',
});

/** A round switch at the end of the row, centred vertically. */
export const FL2DesignOptions: FilterDesignOptions = filterPreset({
  trackRadius: '1em',
  trackWidth: '3.5454545454545454em',
  trackHeight: '2em',
  trackGaps: {
    marginStart: 'auto',
    marginTop: 'auto',
    marginBottom: 'auto',
    ...padding('0.2727272727272727em'),
  },
  knobRadius: '1.4545454545454546em',
  knobWidth: '1.4545454545454546em',
  knobHeight: '1.4545454545454546em',
});
