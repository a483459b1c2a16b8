// The transaction list's design trees. Plain data only: the bank's design options import this module
// without pulling in any component.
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
import type { SignDisplay } from 'kivo-core';

/**
 * What the text fields share. useFieldLook passes everything here except positionsCustomization to
 * the styled text, so a cell position has to reach the grid by another way.
 */
interface TextFieldDesign {
  /**
   * Unset in both trees. For the separator's own fontFamily, unset means the theme's typography
   * font, then 'inherit'.
   */
  fontFamily?: string;
  colors: ColorsCustomization;
  gapsCustomization: GapsCustomization;
  positionsCustomization: PositionsCustomization;
  typographyCustomization: TypographyCustomization;
  dimensionsCustomization: DimensionsCustomization;
}

/**
 * The whole tree a list's store holds. The keys of `parts` and `fields` must stay equal to the
 * names in shared/data.ts. Selectors made with useTransactionListLook compare each picked value by
 * identity, so a new tree that reuses its nested objects causes no redraw, while one that rebuilds
 * an equal `colors` object redraws the fields reading it.
 */
export interface TransactionListDesignOptions {
  parts: {
    container: { backgroundColors: ColorsCustomization; gapsCustomization: GapsCustomization };
    transactionItem: { templateRows: string; templateColumns: string; gapsCustomization: GapsCustomization };
    transactionSeparator: { gapsCustomization: GapsCustomization };
    transactionSiblingFieldsSeparator: {
      display: boolean;
      fontFamily?: string;
      content: string;
      colors: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      /**
       * Undefined leaves the opacity declaration out of the separator's style; 0 is still written
       * and makes it invisible.
       */
      opacity?: string | number;
    };
  };
  fields: {
    icon: {
      size: string;
      display: boolean;
      hierarchy: string[];
      /**
       * TL1 writes it with the prefix already in it, 'category_icons/category-default', but
       * without the '.svg' that `extension` holds apart.
       */
      fallbackImageIdentifier?: string;
      extension?: string;
      imageIdentifierPrefix: string;
      gapsCustomization: GapsCustomization;
      positionsCustomization: PositionsCustomization;
    };
    title: Omit<TextFieldDesign, 'colors'> & { colors: ColorsCustomization; textTransform?: string };
    /**
     * Amount needs a pair of colours, one per sign. Omit takes the single `colors` out first; a
     * plain intersection would demand a value that is both one colour set and a pair of them.
     */
    amount: Omit<TextFieldDesign, 'colors'> & {
      display: boolean;
      signDisplay?: SignDisplay;
      colors: { negative: ColorsCustomization; positive: ColorsCustomization };
    };
    /**
     * Opacity may be text or number: TL1 has '0.8' and TL2 sets 1. TL2 has to state that 1, since
     * a key it leaves out keeps TL1's value.
     */
    date: TextFieldDesign & { display: boolean; opacity?: string | number; format: string };
    accountNumber: TextFieldDesign & {
      display: boolean;
      opacity?: string | number;
      /**
       * keptAccountCharacters takes a limit of this name and keeps the end of the number: 4 turns
       * '12345678' into '5678', while undefined, 0 or a limit at least as long as the number keeps
       * it whole.
       */
      format: { maximumNumberOfDigits?: number; mask: string };
    };
    /**
     * The two comments have no `display` switch; blockTypeToTransactionFields lists them only for
     * the subtypes that carry them. Their opacity must stay in the type, because useFieldLook
     * reads it for every ShadedField.
     */
    dateComment: TextFieldDesign & { opacity?: string | number };
    amountComment: TextFieldDesign & { opacity?: string | number };
  };
}

/**
 * The string is stored as given, whether a name such as '$header' or a literal such as '#333333';
 * nothing is looked up here.
 */
const same = (colour: string): ColorsCustomization => ({ light: colour, dark: colour });
/**
 * Defaults come first so the given values win; a key passed as undefined would still replace its
 * default. TL2 overrides marginBottom on transactionItem, which TL1 builds with gaps({}), so that
 * key can come only from the defaults.
 */
const gaps = (values: GapsCustomization): GapsCustomization => ({ ...gapsDefault, ...values });
/**
 * The numbers are grid lines, the end line lying past the last track: cell(2, 4, 3, 4) covers rows
 * 2 and 3 of column 3. In TL1 date and accountNumber share one cell, and only subcolumn 1 or 2
 * tells them apart. The key is written even when the argument is left out, so undefined then
 * replaces any default.
 */
const cell = (
  rowStart: number,
  rowEnd: number,
  columnStart: number,
  columnEnd: number,
  subcolumn?: number,
) => ({
  ...positionsDefault,
  rowStart,
  rowEnd,
  columnStart,
  columnEnd,
  subcolumn,
});
/**
 * A missing weight adds no key, so the default weight survives instead of being overwritten with
 * undefined. An em line height is measured against the field's own font size: the title's 1.0909em
 * × 1.25em gives 1.3636em of its parent, equal to the line of the fields set at 1em.
 */
const text = (fontSize: string, lineHeight: string, fontWeight?: string): TypographyCustomization => ({
  ...typographyDefault,
  fontSize,
  lineHeight,
  ...(fontWeight === undefined ? {} : { fontWeight }),
});
/**
 * The field is as wide as its text until maxWidth stops it. That cap is also in the field's own
 * em, so changing a fontSize moves it: TL1's title stops at 1.0909 × 12.75, about 13.9em of its
 * parent.
 */
const widthUpTo = (maxWidth: string): DimensionsCustomization => ({
  ...dimensionsDefault,
  width: 'max-content',
  maxWidth,
});

/**
 * The base tree, three rows by three columns: icon, title and amount fill row 1, date and
 * accountNumber share the middle of row 2, dateComment sits below them and amountComment spans
 * rows 2 and 3 at the end. TL2 is built from this tree, so a change here also reaches TL2 wherever
 * it sets no value of its own. Keys held as undefined are still present as keys; keep them when
 * tidying.
 */
export const TL1DesignOptions: TransactionListDesignOptions = {
  parts: {
    container: {
      backgroundColors: same('$backgroundDark'),
      gapsCustomization: gaps({ paddingTop: '1.0909090909090908em' }),
    },
    transactionItem: {
      templateRows: 'repeat(3, max-content)',
      templateColumns: 'minmax(0, 1fr) minmax(0, 3fr) minmax(0, 2fr)',
      gapsCustomization: gaps({}),
    },
    transactionSeparator: {
      gapsCustomization: gaps({
        marginTop: '1.3636363636363635em',
        marginStart: '1.3636363636363635em',
        marginEnd: '1.3636363636363635em',
        marginBottom: '1.3636363636363635em',
      }),
    },
    transactionSiblingFieldsSeparator: {
      display: true,
      fontFamily: undefined,
      content: '|',
      colors: same('$header'),
      gapsCustomization: gaps({}),
      opacity: '0.6',
    },
  },
  fields: {
    icon: {
      size: '1.8181818181818181em',
      display: true,
      hierarchy: ['icon', 'category', 'mode'],
      imageIdentifierPrefix: 'category_icons/',
      fallbackImageIdentifier: 'category_icons/category-default',
      extension: '.svg',
      gapsCustomization: gaps({ marginTop: '0.3181818181818182em', marginStart: 'auto', marginEnd: 'auto' }),
      positionsCustomization: cell(1, 2, 1, 2),
    },
    title: {
      fontFamily: undefined,
      textTransform: undefined,
      colors: same('$brand'),
      gapsCustomization: gaps({ marginTop: 'auto', marginBottom: 'auto' }),
      positionsCustomization: cell(1, 2, 2, 3),
      typographyCustomization: text('1.0909090909090908em', '1.25em', '700'),
      dimensionsCustomization: widthUpTo('12.75em'),
    },
    amount: {
      display: true,
      fontFamily: undefined,
      signDisplay: 'auto',
      colors: { negative: same('$header'), positive: same('$header') },
      gapsCustomization: gaps({
        marginTop: 'auto',
        marginStart: 'auto',
        marginEnd: '1.25em',
        marginBottom: 'auto',
      }),
      positionsCustomization: cell(1, 2, 3, 4),
      typographyCustomization: text('1.0909090909090908em', '1.25em', '400'),
      dimensionsCustomization: widthUpTo('6.25em'),
    },
    date: {
      display: true,
      opacity: '0.8',
      fontFamily: undefined,
      colors: same('$header'),
      format: 'DD/mm/yyyy',
      gapsCustomization: gaps({}),
      positionsCustomization: cell(2, 3, 2, 3, 1),
      typographyCustomization: text('1em', '1.3636363636363635em'),
      dimensionsCustomization: widthUpTo('5.363636363636363em'),
    },
    accountNumber: {
      display: true,
      opacity: '0.8',
      fontFamily: undefined,
      colors: same('$header'),
      format: { maximumNumberOfDigits: undefined, mask: '{{accountNumber}}' },
      gapsCustomization: gaps({}),
      positionsCustomization: cell(2, 3, 2, 3, 2),
      typographyCustomization: text('1em', '1.3636363636363635em'),
      dimensionsCustomization: widthUpTo('7.7272727272727275em'),
    },
    dateComment: {
      fontFamily: undefined,
      colors: same('$header'),
      opacity: '0.8',
      gapsCustomization: gaps({}),
      positionsCustomization: cell(3, 4, 2, 3),
      typographyCustomization: text('1em', '1.3636363636363635em'),
      dimensionsCustomization: widthUpTo('8.909090909090908em'),
    },
    amountComment: {
      fontFamily: undefined,
      colors: same('$alert'),
      opacity: '0.8',
      gapsCustomization: gaps({ marginTop: 'auto', marginEnd: '3em', marginBottom: 'auto' }),
      positionsCustomization: cell(2, 4, 3, 4),
      typographyCustomization: text('1em', '1.3636363636363635em'),
      dimensionsCustomization: widthUpTo('6.818181818181818em'),
    },
  },
};

/**
 * Sets one axis only, so the other axis and subcolumn stay as TL1 has them: accountNumber with
 * rows(2, 4) remains in column 2, subcolumn 2. Negative numbers count back from the last grid
 * line.
 */
const rows = (rowStart: number, rowEnd: number) => ({ rowStart, rowEnd });
/**
 * The counterpart for columns: title with columns(2, 5) covers columns 2 to 4 and keeps TL1's row
 * 1.
 */
const columns = (columnStart: number, columnEnd: number) => ({ columnStart, columnEnd });

/** Seven columns and no separators; every key it sets exists in TL1, so a typo fails when this loads. */
export const TL2DesignOptions: TransactionListDesignOptions = deepExtend(TL1DesignOptions, {
  parts: {
    transactionItem: {
      templateColumns:
        'minmax(0, 3.8181818181818183em) minmax(0, 1fr) minmax(0, 4.7272727272727275em) minmax(0,6.545454545454546em) minmax(0,1.8181818181818181em) minmax(0,0.5454545454545454em) minmax(0,8.545454545454545em)',
      gapsCustomization: { marginBottom: '0.91em' },
    },
    transactionSeparator: {
      gapsCustomization: {
        marginTop: '0em',
        marginStart: '1.3636363636363635em',
        marginEnd: '1.3636363636363635em',
        marginBottom: '0em',
      },
    },
    transactionSiblingFieldsSeparator: { display: false },
  },
  fields: {
    icon: { gapsCustomization: { marginTop: '0.818181818181819em', marginStart: '1.3636363636363635em' } },
    title: {
      typographyCustomization: {
        fontSize: '1.2727272727272727em',
        lineHeight: '1.2857142857142858em',
        fontWeight: '800',
      },
      gapsCustomization: { marginTop: '0.7143em' },
      positionsCustomization: columns(2, 5),
      dimensionsCustomization: { maxWidth: '11.28572em' },
    },
    amount: {
      display: true,
      colors: { negative: same('#333333'), positive: same('#333333') },
      typographyCustomization: {
        fontSize: '1.2727272727272727em',
        lineHeight: '1.3571428571428572em',
        fontWeight: '600',
      },
      dimensionsCustomization: { maxWidth: '6.071428571428571em' },
      gapsCustomization: {
        marginTop: '0.7143em',
        marginStart: 'auto',
        marginEnd: '1.07143em',
        marginBottom: 'auto',
      },
      positionsCustomization: { ...rows(1, 2), ...columns(6, 8) },
    },
    date: {
      format: 'M d, yyyy',
      opacity: 1,
      typographyCustomization: {
        fontSize: '1.0909090909090908em',
        lineHeight: '1.4167em',
        fontWeight: '600',
      },
      gapsCustomization: {
        marginTop: '0.167em',
        marginStart: 'auto',
        marginEnd: '1.25em',
        marginBottom: 'auto',
      },
      positionsCustomization: { ...rows(3, 4), ...columns(7, 8) },
      dimensionsCustomization: { maxWidth: '6.166666666666667em' },
    },
    accountNumber: {
      opacity: 1,
      typographyCustomization: {
        fontSize: '1.0909090909090908em',
        lineHeight: '1.4167em',
        fontWeight: '600',
      },
      positionsCustomization: rows(2, 4),
    },
    dateComment: {
      typographyCustomization: { fontSize: '1em', lineHeight: '1.364em', fontWeight: '400' },
      gapsCustomization: { marginStart: 'auto', marginTop: '0.273em' },
      positionsCustomization: { ...rows(-1, -2), ...columns(4, 7) },
    },
    amountComment: {
      typographyCustomization: { fontSize: '1em', lineHeight: '1.36365em', fontWeight: '400' },
      gapsCustomization: {
        marginTop: '0.091em',
        marginBottom: '0.091em',
        marginEnd: '1.365em',
        marginStart: 'auto',
      },
      positionsCustomization: { ...rows(2, 2), ...columns(7, 8) },
    },
  },
});
