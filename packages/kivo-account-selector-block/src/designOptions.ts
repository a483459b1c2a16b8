// The account selector's design tree. Plain data only: the bank's design options import this module
// without pulling in any component.
import type { ColorsCustomization } from 'kivo-components/customizations/colors';
import {
  defaultProp as dimensionsDefault,
  type DimensionsCustomization,
} from 'kivo-components/customizations/dimensions';
import { defaultProp as gapsDefault, type GapsCustomization } from 'kivo-components/customizations/gaps';
import { defaultProp as imageDefault, type ImageCustomization } from 'kivo-components/customizations/image';
import {
  defaultProp as positionsDefault,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import {
  defaultProp as typographyDefault,
  type TypographyCustomization,
} from 'kivo-components/customizations/typography';

/**
 * Design of a card's icon: which image, how large, the space around it and its place on the card.
 */
export interface PictureFieldDesign {
  displayCustomization: boolean;
  dimensionsCustomization: DimensionsCustomization;
  imageCustomization: ImageCustomization;
  gapsCustomization: GapsCustomization;
  positionsCustomization: PositionsCustomization;
}

/**
 * Design of one line of text on a card, such as the account type or number.
 */
export interface TextFieldDesign {
  displayCustomization: boolean;
  /**
   * May be left out; below, the account type has none while the account number is set to 0.6.
   */
  opacity?: number;
  typographyCustomization: TypographyCustomization;
  gapsCustomization: GapsCustomization;
  positionsCustomization: PositionsCustomization;
  dimensionsCustomization: DimensionsCustomization;
}

/**
 * One half of the spending field. It has no position because label and value simply follow each
 * other in the container's row.
 */
export interface SpendingPartDesign {
  typographyCustomization: TypographyCustomization;
  dimensionsCustomization: DimensionsCustomization;
  /**
   * When it is missing, the styled part adds no spacing rules at all.
   */
  gapsCustomization?: GapsCustomization;
}

/**
 * The spacing and the position belong to the field as a whole; the container applies them, and
 * each part adds its own type and size.
 */
export interface SpendingFieldDesign {
  /**
   * False makes the spending component return nothing, so the label and value designs are then not
   * read.
   */
  displayCustomization: boolean;
  gapsCustomization: GapsCustomization;
  positionsCustomization: PositionsCustomization;
  fields: { label: SpendingPartDesign; value: SpendingPartDesign };
}

/**
 * The shape a theme must supply, one branch for the carousel and one for each kind of card. The
 * list of required paths in the shared theme module names these branches as plain strings, so
 * renaming one here means changing it there too; the compiler does not link them.
 */
export interface AccountSelectorDesignOptions {
  carousel: {
    backgroundColorsCustomization: ColorsCustomization;
    gapsCustomization: GapsCustomization;
    dimensionsCustomization: DimensionsCustomization;
    fields: {
      pagination: {
        /**
         * True alone does not bring the dots: the block also wants more than one real account.
         */
        displayCustomization: boolean;
        gapsCustomization: GapsCustomization;
        /**
         * The active dot takes the selected image and the others the unselected one; both must be
         * present, as the block reads them without a check.
         */
        fields: {
          selectedIcon: { imageCustomization: ImageCustomization };
          unselectedIcon: { imageCustomization: ImageCustomization };
        };
      };
      /**
       * Spacing and size of the button around a chevron, the same for both sides.
       */
      scrollerButton: {
        gapsCustomization: GapsCustomization;
        dimensionsCustomization: DimensionsCustomization;
      };
      /**
       * The size belongs to the picture inside the button. The image is used twice: fetched ahead
       * on each drawing, then shown once there is a slide to go back to.
       */
      previousItemIcon: {
        dimensionsCustomization: DimensionsCustomization;
        imageCustomization: ImageCustomization;
      };
      /**
       * Same pair as for the previous side, but resolved separately, so the two chevrons can
       * differ in image and size.
       */
      nextItemIcon: {
        dimensionsCustomization: DimensionsCustomization;
        imageCustomization: ImageCustomization;
      };
    };
  };
  /**
   * The card of the entry whose id stands for all accounts together.
   */
  allAccountsSummaryCard: {
    gapsCustomization: GapsCustomization;
    fields: { icon: PictureFieldDesign; numberOfAccounts: TextFieldDesign; spending: SpendingFieldDesign };
  };
  /**
   * The card of a single account; unlike the summary it has separate lines for type and number.
   */
  accountDetailCard: {
    gapsCustomization: GapsCustomization;
    fields: {
      icon: PictureFieldDesign;
      accountType: TextFieldDesign;
      accountNumber: TextFieldDesign;
      spending: SpendingFieldDesign;
    };
  };
}

/**
 * Gives light and dark mode the same colour name. Where the modes must differ, the tree below
 * writes the pair out, as for the account number.
 */
const palette = (name: string): ColorsCustomization => ({ light: name, dark: name });
/**
 * The defaults come first, so a given value wins and the rest stay filled in. Each call makes a
 * new object, so changing one field's gaps cannot touch another's.
 */
const gaps = (values: GapsCustomization = {}): GapsCustomization => ({ ...gapsDefault, ...values });
/**
 * Works like the gaps helper; an empty object gives the plain defaults.
 */
const size = (values: DimensionsCustomization): DimensionsCustomization => ({
  ...dimensionsDefault,
  ...values,
});
/**
 * The numbers are grid lines, and the end line lies just past the last cell: 1, 3, 1, 2 covers
 * rows 1 and 2 of column 1, which sets the icon beside two lines of text. The spending of the
 * detail card, 3, 4, 1, 3, takes row 3 across both columns.
 */
const cell = (rowStart: number, rowEnd: number, columnStart: number, columnEnd: number) => ({
  ...positionsDefault,
  rowStart,
  rowEnd,
  columnStart,
  columnEnd,
});
/**
 * The prefix comes before the fallback, so a picture that needs only a fallback must still pass a
 * prefix. The extension is set last and is the same for every picture of this tree.
 */
const picture = (identifiers: string[], identifiersPrefix = '', fallbackImageIdentifier = '') => ({
  ...imageDefault,
  identifiers,
  identifiersPrefix,
  fallbackImageIdentifier,
  extension: '.svg',
});
/**
 * Fields that are not given, such as the weight of the account type, keep the typography defaults.
 */
const text = (values: TypographyCustomization): TypographyCustomization => ({
  ...typographyDefault,
  ...values,
});

/**
 * Both cards hold this same object, so a change made to it in place would show on both; to resize
 * one icon, give that card its own size.
 */
const ACCOUNT_ICON_SIZE = size({ width: '2.55em', height: '2.55em' });
/**
 * The name carries its folder itself, and both cards use it.
 */
const ACCOUNT_FALLBACK = 'account_types/account-default';

/**
 * The sizes are in em, so they scale with the surrounding text. A font size counts from the
 * parent, but heights and widths count from the element's own font size. In the summary card, with
 * a parent font of 11px, the label is 13px and its height 1.538em gives 20px, while the value is
 * 14px and its height 1.429em also gives 20px. So the two heights agree only through their font
 * sizes: change a font size and its height must be worked out again.
 */
export const AS1DesignOptions: AccountSelectorDesignOptions = {
  carousel: {
    backgroundColorsCustomization: palette('$backgroundDark'),
    gapsCustomization: gaps({ paddingTop: '1.0909090909em', paddingBottom: '1.0909090909em' }),
    dimensionsCustomization: size({}),
    fields: {
      pagination: {
        displayCustomization: true,
        gapsCustomization: gaps({
          columnGap: '0.36363636363636365em',
          marginTop: '0.7272727273em',
          marginLeft: 'auto',
          marginRight: 'auto',
        }),
        fields: {
          selectedIcon: { imageCustomization: picture(['navigation/carousel/selected']) },
          unselectedIcon: { imageCustomization: picture(['navigation/carousel/unselected']) },
        },
      },
      scrollerButton: {
        gapsCustomization: gaps({ paddingStart: '0.7272727273em', paddingEnd: '0.7272727273em' }),
        dimensionsCustomization: size({ width: '0.5454545454545454em' }),
      },
      previousItemIcon: {
        dimensionsCustomization: size({ width: '0.45em', height: '0.81em' }),
        imageCustomization: picture(['navigation/chevron/chevron_left']),
      },
      nextItemIcon: {
        dimensionsCustomization: size({ width: '0.45em', height: '0.81em' }),
        imageCustomization: picture(['navigation/chevron/chevron_right']),
      },
    },
  },
  allAccountsSummaryCard: {
    gapsCustomization: gaps({
      columnGap: '0.7272727273em',
      paddingStart: '0.7272727273em',
      paddingEnd: '0.7272727273em',
    }),
    fields: {
      icon: {
        displayCustomization: true,
        dimensionsCustomization: ACCOUNT_ICON_SIZE,
        imageCustomization: picture(['account_types/all_accounts'], '', ACCOUNT_FALLBACK),
        gapsCustomization: gaps({ marginTop: 'auto', marginBottom: 'auto' }),
        positionsCustomization: cell(1, 3, 1, 2),
      },
      numberOfAccounts: {
        displayCustomization: true,
        opacity: 0.6,
        typographyCustomization: text({
          fontSize: '1.3636363636363635em',
          fontWeight: 800,
          textTransform: 'uppercase',
          letterSpacing: '0.12866666666666665em',
          colorsCustomization: palette('$dates'),
        }),
        gapsCustomization: gaps(),
        positionsCustomization: cell(1, 2, 2, 3),
        dimensionsCustomization: size({}),
      },
      spending: {
        displayCustomization: true,
        gapsCustomization: gaps({ marginTop: '0.1818181818em' }),
        positionsCustomization: cell(2, 3, 2, 3),
        fields: {
          label: {
            typographyCustomization: text({
              fontSize: '1.1818181818181819em',
              fontWeight: 600,
              textTransform: 'uppercase',
              letterSpacing: '0.01em',
              colorsCustomization: palette('$brand'),
            }),
            gapsCustomization: gaps(),
            dimensionsCustomization: size({
              width: '8.538461538461538em',
              height: '1.5384615384615385em',
              maxWidth: '8.538461538461538em',
            }),
          },
          value: {
            typographyCustomization: text({
              fontSize: '1.2727272727272727em',
              fontWeight: 700,
              lineHeight: '1.2142857142857142em',
              colorsCustomization: palette('$brand'),
            }),
            dimensionsCustomization: size({
              height: '1.4285714285714286em',
              maxWidth: '5.785714285714286em',
            }),
          },
        },
      },
    },
  },
  accountDetailCard: {
    gapsCustomization: gaps({
      columnGap: '0.7272727273em',
      paddingStart: '0.7272727273em',
      paddingEnd: '0.7272727273em',
    }),
    fields: {
      icon: {
        displayCustomization: true,
        dimensionsCustomization: ACCOUNT_ICON_SIZE,
        imageCustomization: picture([], 'account_types/', ACCOUNT_FALLBACK),
        gapsCustomization: gaps(),
        positionsCustomization: cell(1, 3, 1, 2),
      },
      accountType: {
        displayCustomization: true,
        typographyCustomization: text({
          fontSize: '1em',
          textTransform: 'uppercase',
          letterSpacing: '0.13em',
          lineHeight: '1.5454545454545454em',
          colorsCustomization: palette('$brand'),
        }),
        gapsCustomization: gaps(),
        positionsCustomization: cell(1, 2, 2, 3),
        dimensionsCustomization: size({}),
      },
      accountNumber: {
        displayCustomization: true,
        opacity: 0.6,
        typographyCustomization: text({
          fontSize: '1em',
          lineHeight: '1.1818181818181819em',
          // Dark enough that, faded to the 0.6 opacity above, it still reads on the white card (about 5:1).
          colorsCustomization: { light: '#111111', dark: '$brand' },
        }),
        gapsCustomization: gaps(),
        positionsCustomization: cell(2, 3, 2, 3),
        dimensionsCustomization: size({}),
      },
      spending: {
        displayCustomization: true,
        positionsCustomization: cell(3, 4, 1, 3),
        gapsCustomization: gaps({ marginTop: '0.5454545455em' }),
        fields: {
          label: {
            typographyCustomization: text({
              fontSize: '1.18em',
              fontWeight: 'bold',
              textTransform: 'uppercase',
              lineHeight: '1.3em',
              colorsCustomization: { light: '#333333', dark: '$brand' },
            }),
            dimensionsCustomization: size({
              width: '9.923em',
              height: '1.3846153846153846em',
              maxWidth: '9.923em',
            }),
          },
          value: {
            typographyCustomization: text({
              fontSize: '1.2727272727272727em',
              fontWeight: 800,
              lineHeight: '1.2142857142857142em',
              colorsCustomization: palette('$brand'),
            }),
            dimensionsCustomization: size({ height: '1.4285714285714286em' }),
            gapsCustomization: gaps(),
          },
        },
      },
    },
  },
};
