/*
 * Builds one complete set of design options for the ratings block out of the library's default
 * customizations and a few local helpers. Each helper spreads the defaults first and lays its own
 * values over them, so a property not named here keeps its default. The 46px buttons are circles
 * because their radius is more than half their side, and the 27px icon leaves 9.5px around it.
 * Selecting a button swaps its two colours: '$brand' and '$background' trade places between
 * background and icon.
 */
import { borders, colors, dimensions, gaps, image, shadow, typography } from 'kivo-components/customizations';
import type { RatingsDesignOptions } from './types';

/**
 * Light and dark get the same value, so a difference between the two modes can't be expressed
 * through this helper; the other default colour properties stay.
 */
const both = (color: string) => ({ ...colors.defaultProp, light: color, dark: color });
/**
 * The merge is shallow: a colorsCustomization passed in replaces the default one whole, which is
 * why callers build it with both(), itself a full copy of the colour defaults.
 */
const text = (values: Record<string, unknown>) => ({ ...typography.defaultProp, ...values });
/**
 * The two rating types differ only in the picture's identifier, so a change of the text style here
 * reaches both.
 */
const kind = (identifier: string) => ({
  imageCustomization: { ...image.defaultProp, identifiers: [identifier] },
  typographyCustomization: text({ fontSize: '12px', textAlign: 'center' }),
});

/**
 * Called twice, for the enabled button and its disabled variant, which therefore differ in
 * background alone and keep the same size when the state changes. The 13px radius exceeds half of
 * the 25px height, so the ends are fully round.
 */
const submit = (background: string) => ({
  background: both(background),
  bordersCustomization: { ...borders.defaultProp, borderRadius: '13px' },
  dimensionsCustomization: { ...dimensions.defaultProp, height: '25px', width: '137px' },
  typographyCustomization: text({
    fontSize: '12px',
    textAlign: 'center',
    lineHeight: '14px',
    colorsCustomization: both('$background'),
  }),
});

/** Two round picture buttons, a feedback form and a thank-you line. */
export const RTG3DesignOptions: RatingsDesignOptions = {
  fields: {
    container: {
      background: both('$background'),
      dimensionsCustomization: { ...dimensions.defaultProp },
      gapsCustomization: {
        ...gaps.defaultProp,
        paddingTop: '15px',
        paddingStart: '15px',
        paddingEnd: '15px',
        paddingBottom: '10px',
      },
    },
    title: {
      typographyCustomization: text({
        fontSize: '12px',
        lineHeight: '17px',
        textAlign: 'center',
        colorsCustomization: both('$brand'),
      }),
    },
    buttonsContainer: { gapsCustomization: { ...gaps.defaultProp, marginTop: '24px', columnGap: '47px' } },
    iconButton: {
      isTextButton: false,
      bordersCustomization: { ...borders.defaultProp, borderRadius: '46px' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '46px', height: '46px' },
      gapsCustomization: { ...gaps.defaultProp, rowGap: '7px' },
      shadowCustomization: {
        ...shadow.defaultProp,
        offsetX: '0',
        offsetY: '0',
        spreadRadius: '0',
        blurRadius: '6px',
        colorsCustomization: both('$greyLight'),
      },
      typographyCustomization: text({ fontSize: '12px' }),
      icon: { dimensionsCustomization: { ...dimensions.defaultProp, width: '27px', height: '27px' } },
      label: {
        typographyCustomization: text({
          fontSize: '12px',
          fontWeight: 600,
          lineHeight: '17px',
          textAlign: 'center',
          colorsCustomization: both('$brand'),
        }),
      },
      positive: kind('ui_elements/rating_icons/fullstar'),
      negative: kind('ui_elements/rating_icons/star'),
      colors: {
        selected: { background: both('$brand'), icon: both('$background') },
        unselected: { background: both('$background'), icon: both('$brand') },
      },
    },
    feedback: {
      dimensionsCustomization: { ...dimensions.defaultProp, minHeight: '119px' },
      gapsCustomization: { ...gaps.defaultProp, marginTop: '20px' },
      title: {
        typographyCustomization: text({
          fontSize: '12px',
          fontWeight: 600,
          lineHeight: '15px',
          textTransform: 'uppercase',
          colorsCustomization: both('$brand'),
        }),
      },
      input: {
        dimensionsCustomization: { ...dimensions.defaultProp, height: '70px', width: '100%' },
        gapsCustomization: { ...gaps.defaultProp, marginTop: '7px', marginBottom: '17px' },
        typographyCustomization: text({ fontSize: '12px', colorsCustomization: both('$brand') }),
      },
      submit: { ...submit('$brand'), disabled: submit('$header') },
    },
    confirmation: {
      gapsCustomization: { ...gaps.defaultProp, marginTop: '13px' },
      typographyCustomization: text({
        fontSize: '12px',
        fontWeight: 'bold',
        textAlign: 'center',
        lineHeight: '17px',
        textTransform: 'uppercase',
        colorsCustomization: both('$inflow'),
      }),
    },
  },
};
