// The entity selector's design tree, for both of its looks. Plain data only: the bank's design options
// import this module without pulling in any component.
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
 * Design of one text on the detail card.
 */
interface CardTextDesign {
  displayCustomization: boolean;
  typographyCustomization: TypographyCustomization;
  gapsCustomization: GapsCustomization;
  positionsCustomization: PositionsCustomization;
  /**
   * Optional for the title and subtitle; category and description make it required by intersecting
   * this type with one that demands it.
   */
  dimensionsCustomization?: DimensionsCustomization;
}

/**
 * Design of one text line under the icons. Its dimensions are required, unlike a card text's,
 * because the line's styles read them for both lines without a check.
 */
interface IconsLineDesign {
  /**
   * When false the line is not rendered at all; when true a missing text still keeps its height
   * through a no-break space.
   */
  displayCustomization: boolean;
  /**
   * Resolved together with the theme, since it also carries the text's colours.
   */
  typographyCustomization: TypographyCustomization;
  gapsCustomization: GapsCustomization;
  positionsCustomization: PositionsCustomization;
  dimensionsCustomization: DimensionsCustomization;
}

/**
 * One size of an icon, used for both the ringed disc and the picture in it. The width plus the
 * start and end margins give the icon's span in the row: ES1's selected icon takes 2.7272727273em
 * + 2 × 0.45454545455em, about 3.636em, an unselected one about 2.455em.
 */
export interface IconSizeDesign {
  /**
   * Only marginStart and marginEnd enter the span; a side margin given as marginLeft or
   * marginRight would shift the icons without being counted in the row's end paddings.
   */
  gapsCustomization: GapsCustomization;
  /**
   * The width has to be a length, a calc() or a var() to count in the span; "auto" or an unset
   * width counts as 0px there.
   */
  dimensionsCustomization: DimensionsCustomization;
}

/**
 * The whole design of the selector, shared by both looks. The parts are required, so a new design
 * has to fill in the tree for both, even if it is meant for one; the icon look's styles rely on
 * that and read nested values without checks.
 */
export interface EntitySelectorDesignOptions {
  parts: {
    /**
     * Painted behind the whole icon section, chevrons and text lines included; a colour that does
     * not resolve leaves it transparent.
     */
    carousel: { backgroundColorsCustomization: ColorsCustomization };
    /**
     * Applied to the carousel's buttons, so the previous and next chevrons share one size and
     * spacing.
     */
    carouselControl: {
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
    /**
     * The dots are laid out in a flex row, so a columnGap here sets the space between them.
     */
    carouselPagination: { gapsCustomization: GapsCustomization };
    carouselPaginationSelectedDotIcon: { imageCustomization: ImageCustomization };
    carouselPaginationUnselectedDotsIcon: { imageCustomization: ImageCustomization };
    carouselLeftControlIcon: { imageCustomization: ImageCustomization };
    carouselRightControlIcon: { imageCustomization: ImageCustomization };
    /**
     * The width set here is a wish: the scroller is also capped at 100% of its grid cell and
     * shrinks on narrow screens. Icons centre correctly at either width, because the row's end
     * paddings are percentages.
     */
    carouselScroller: {
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
    entitySelectorIcons: {
      /**
       * Spacing of the outer section, around the carousel as a whole rather than between icons,
       * whose distances come from their own margins.
       */
      gapsCustomization: GapsCustomization;
      backgroundColorsCustomization: ColorsCustomization;
      fields: {
        icon: {
          /**
           * Fills the disc laid over the ring. On a square icon the disc is clipped to a radius of
           * 45% of the side against the icon's 50%, so just the outer tenth of the radius shows
           * the gradient as a ring.
           */
          backgroundColorsCustomization: ColorsCustomization;
          /**
           * When false the carousel still has a stop for each entry, but with nothing drawn in it.
           */
          displayCustomization: boolean;
          /**
           * Combined with the entity's icon name in lower case, so picture identifiers for
           * categories have to be lower-case too.
           */
          imageCustomization: ImageCustomization;
          /**
           * Places the scroller that holds the row in the carousel's grid, not a single icon.
           */
          positionsCustomization: PositionsCustomization;
          /**
           * Chosen per entry by its selected flag. When a pick changes the flags, the row's widths
           * shift and the carousel is recentred, which matters more the further apart the two
           * sizes are.
           */
          type: { selected: IconSizeDesign; unselected: IconSizeDesign };
          /**
           * Colours of the ring, which is split into a spent arc and the rest.
           */
          thresholds: {
            /**
             * Fills the ring from the end of the spent arc to 360 degrees; with no spending it
             * covers the full circle.
             */
            offsetThreshold: ColorsCustomization;
            /**
             * Spent arc of an entry at or below the threshold.
             */
            firstThreshold: ColorsCustomization;
            /**
             * Spent arc of an entry strictly above the threshold, for example 0.51 against 0.5.
             */
            secondThreshold: ColorsCustomization;
          };
        };
        /**
         * Line for the start entry's text field, in the grid row right below the icons.
         */
        category: IconsLineDesign;
        /**
         * Line for the same entry's text2 field, one row further down.
         */
        description: IconsLineDesign;
      };
    };
    entityDetailCard: {
      gapsCustomization: GapsCustomization;
      backgroundColorsCustomization: ColorsCustomization;
      fields: {
        icon: {
          backgroundColorsCustomization: ColorsCustomization;
          displayCustomization: boolean;
          dimensionsCustomization: DimensionsCustomization;
          imageCustomization: ImageCustomization;
          gapsCustomization: GapsCustomization;
          positionsCustomization: PositionsCustomization;
        };
        category: CardTextDesign & { dimensionsCustomization: DimensionsCustomization };
        title: CardTextDesign;
        subtitle: CardTextDesign;
        description: CardTextDesign & { dimensionsCustomization: DimensionsCustomization };
        spendingBar: {
          displayCustomization: boolean;
          dimensionsCustomization: DimensionsCustomization;
          backgroundColorsCustomization: ColorsCustomization;
          spentBackgroundColorsCustomization: ColorsCustomization;
          gapsCustomization: GapsCustomization;
          positionsCustomization: PositionsCustomization;
        };
      };
    };
  };
}

/**
 * Uses one colour name for both light and dark mode. The name is stored as written and resolved
 * against the theme at drawing time; a design that needs different names per mode writes the
 * object out.
 */
const palette = (name: string): ColorsCustomization => ({ light: name, dark: name });
/**
 * Lays the given values over a fresh copy of the defaults, so the shared default object is never
 * changed. A key passed explicitly as undefined still overrides its default.
 */
const gaps = (values: GapsCustomization = {}): GapsCustomization => ({ ...gapsDefault, ...values });
/**
 * Same layering as for gaps: size({ height: '2px' }) changes the height and keeps the default
 * width.
 */
const size = (values: DimensionsCustomization = {}): DimensionsCustomization => ({
  ...dimensionsDefault,
  ...values,
});
/**
 * The arguments are grid lines, rows first, and the end line is exclusive: cell(1, 2, 2, 3) is the
 * single cell in row 1, column 2, while cell(1, 4, 1, 2) spans three rows of the first column.
 */
const cell = (rowStart: number, rowEnd: number, columnStart: number, columnEnd: number) => ({
  ...positionsDefault,
  rowStart,
  rowEnd,
  columnStart,
  columnEnd,
});
/**
 * The given identifiers replace the default list as a whole; they are not added to it.
 */
const pictures = (...identifiers: string[]): ImageCustomization => ({ ...imageDefault, identifiers });
/**
 * The merge is shallow, so a given colorsCustomization replaces the default one entirely.
 */
const text = (values: TypographyCustomization): TypographyCustomization => ({
  ...typographyDefault,
  ...values,
});
/**
 * Returns only the four paddings, to be spread inside a gaps() call that supplies the rest. An
 * icon's box includes its padding, so 1em on each side of the 2.7272727273em selected icon leaves
 * about 0.727em of content width.
 */
const allPaddings = (padding: string) => ({
  paddingTop: padding,
  paddingBottom: padding,
  paddingStart: padding,
  paddingEnd: padding,
});

/**
 * The ES1 design. On the card's grid the icon fills column 1 over rows 1 to 3; the category spans
 * columns 2 and 3 of row 1, title and subtitle share row 2, the description spans row 3, and the
 * spending bar runs under all three columns in row 4. Em lengths follow the element's own font
 * size: the category line's 13.1em at 1.2727272727em comes to about 16.67em of its parent, so
 * changing a fontSize also resizes the box.
 */
export const ES1DesignOptions: EntitySelectorDesignOptions = {
  parts: {
    carousel: { backgroundColorsCustomization: palette('$background') },
    carouselControl: {
      gapsCustomization: gaps(),
      dimensionsCustomization: size({ width: '0.54em', height: '0.81em' }),
    },
    carouselPagination: {
      gapsCustomization: gaps({
        columnGap: '4px',
        marginTop: '1.2727272727em',
        marginLeft: 'auto',
        marginRight: 'auto',
      }),
    },
    carouselPaginationSelectedDotIcon: { imageCustomization: pictures('navigation/carousel/selected') },
    carouselPaginationUnselectedDotsIcon: { imageCustomization: pictures('navigation/carousel/unselected') },
    carouselLeftControlIcon: { imageCustomization: pictures('navigation/chevron/chevron_left') },
    carouselRightControlIcon: { imageCustomization: pictures('navigation/chevron/chevron_right') },
    carouselScroller: {
      gapsCustomization: gaps({
        marginTop: '0.35em',
        marginLeft: '1.5454545454545454em',
        marginRight: '1.5454545454545454em',
      }),
      dimensionsCustomization: size({ width: '22.181818181818183em' }),
    },
    entitySelectorIcons: {
      gapsCustomization: gaps({ paddingTop: '1.6363636364em', paddingBottom: '0.8em', columnGap: '0.32em' }),
      backgroundColorsCustomization: palette('$background'),
      fields: {
        icon: {
          backgroundColorsCustomization: palette('$background'),
          displayCustomization: true,
          imageCustomization: {
            ...imageDefault,
            identifiersPrefix: 'category_icons/',
            fallbackImageIdentifier: 'category_icons/category-default',
          },
          positionsCustomization: cell(1, 2, 2, 3),
          type: {
            selected: {
              gapsCustomization: gaps({
                marginStart: '0.45454545455em',
                marginEnd: '0.45454545455em',
                ...allPaddings('1em'),
              }),
              dimensionsCustomization: size({ width: '2.7272727273em', height: '2.7272727273em' }),
            },
            unselected: {
              gapsCustomization: gaps({
                marginStart: '0.4090909091em',
                marginEnd: '0.4090909091em',
                ...allPaddings('0.7272727273em'),
              }),
              dimensionsCustomization: size({ width: '1.6363636364em', height: '1.6363636364em' }),
            },
          },
          thresholds: {
            offsetThreshold: palette('$greyLight'),
            firstThreshold: palette('$brand'),
            secondThreshold: palette('$alert'),
          },
        },
        category: {
          displayCustomization: true,
          typographyCustomization: text({
            fontSize: '1.2727272727em',
            fontWeight: '800',
            textAlign: 'center',
            colorsCustomization: palette('$dates'),
          }),
          gapsCustomization: gaps({ marginTop: '0.7857142857em', marginLeft: 'auto', marginRight: 'auto' }),
          positionsCustomization: cell(2, 3, 2, 3),
          dimensionsCustomization: size({ maxWidth: '100%', width: '13.1em', height: '1.15em' }),
        },
        description: {
          displayCustomization: true,
          typographyCustomization: text({
            fontSize: '11px',
            fontWeight: '600',
            textAlign: 'center',
            colorsCustomization: palette('$brand'),
          }),
          gapsCustomization: gaps({ marginLeft: 'auto', marginRight: 'auto' }),
          dimensionsCustomization: size({
            maxWidth: '100%',
            width: '17.466666666666665em',
            height: '1.5333333333333334em',
          }),
          positionsCustomization: cell(3, 4, 2, 3),
        },
      },
    },
    entityDetailCard: {
      gapsCustomization: gaps({
        marginTop: '0.2em',
        paddingTop: '0.5em',
        paddingBottom: '0.5em',
        paddingLeft: '0.5em',
        paddingRight: '0.2em',
      }),
      backgroundColorsCustomization: palette('$background'),
      fields: {
        icon: {
          backgroundColorsCustomization: palette('$backgroundDark'),
          displayCustomization: true,
          dimensionsCustomization: size({ width: '24px', height: '24px' }),
          imageCustomization: { ...imageDefault },
          gapsCustomization: gaps({
            marginTop: '0.1em',
            marginEnd: '0.8em',
            paddingTop: '1.25em',
            paddingBottom: '1.25em',
            paddingLeft: '0.5em',
            paddingRight: '0.5em',
          }),
          positionsCustomization: cell(1, 4, 1, 2),
        },
        category: {
          displayCustomization: true,
          typographyCustomization: text({
            textTransform: 'uppercase',
            fontSize: '0.75em',
            fontWeight: 'normal',
            letterSpacing: '0.77px',
            colorsCustomization: palette('$brand'),
          }),
          gapsCustomization: gaps(),
          dimensionsCustomization: size(),
          positionsCustomization: cell(1, 2, 2, 4),
        },
        title: {
          displayCustomization: true,
          typographyCustomization: text({
            fontSize: '25px',
            fontWeight: 'bold',
            letterSpacing: '1.1px',
            colorsCustomization: palette('$brand'),
          }),
          gapsCustomization: gaps(),
          positionsCustomization: cell(2, 3, 2, 3),
        },
        subtitle: {
          displayCustomization: true,
          typographyCustomization: text({
            fontSize: '11px',
            fontWeight: 'bold',
            letterSpacing: '0.25px',
            colorsCustomization: palette('$brand'),
          }),
          gapsCustomization: gaps({ marginLeft: '0.3em', marginBottom: '0.6em', marginTop: 'auto' }),
          positionsCustomization: cell(2, 3, 3, 4),
        },
        description: {
          displayCustomization: true,
          typographyCustomization: text({
            fontSize: '11px',
            fontWeight: 'normal',
            textTransform: 'uppercase',
            colorsCustomization: palette('$dates'),
          }),
          gapsCustomization: gaps({ marginLeft: '0.1em' }),
          dimensionsCustomization: size(),
          positionsCustomization: cell(3, 4, 2, 4),
        },
        spendingBar: {
          displayCustomization: true,
          dimensionsCustomization: size({ height: '2px' }),
          backgroundColorsCustomization: palette('$greyLight'),
          spentBackgroundColorsCustomization: palette('$pickerDark'),
          gapsCustomization: gaps({ marginTop: '0.48em' }),
          positionsCustomization: cell(4, 5, 1, 4),
        },
      },
    },
  },
};
