/*
 * Describes how a row of the list block is drawn: the white container, the main text, the smaller
 * grey second text, an icon, the chevron and the line beneath. The row's side padding and the
 * separator's left margin use the same inset constant, so the row's content and the line start at
 * the same distance where their font sizes agree. The separator's width subtracts that inset
 * again; a full width plus the margin would run past the right edge. With an inset of 16 px in a
 * row 320 px wide, the line is 304 px long and ends exactly at the edge.
 */
import type { ListItemComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { CENTRED, both, bordersOf, dimensionsOf, gapsOf, imageOf, typographyOf } from '../../../records';

// 16 px on the 11 px base: the separator starts this far from the left edge.
const INSET = '1.45454545em';

/** The program-management list: white rows of one text and one grey second text, each with a chevron. */
const listItem: ListItemComponentDesignOptions = {
  dateFormat: 'MM/DD/YYYY',
  fields: {
    Container: {
      backgroundColorsCustomization: both('#ffffff'),
      gapsCustomization: gapsOf(CENTRED),
      dimensionsCustomization: dimensionsOf({ height: 'auto' }),
    },
    NavigationIcon: {
      Wrapper: { gapsCustomization: gapsOf({ marginTop: '0' }) },
      Icon: {
        dimensionsCustomization: dimensionsOf({ width: '0.75em', height: 'auto' }),
        imageCustomization: imageOf({ identifiers: ['navigation/chevron/chevron_right'] }),
      },
    },
    Text: {
      typographyCustomization: typographyOf({
        fontSize: '1.54545em',
        fontWeight: '400',
        textAlign: 'left',
        colorsCustomization: both('#231f20'),
      }),
      gapsCustomization: gapsOf(),
      dimensionsCustomization: dimensionsOf({ maxWidth: '15.529411em' }),
    },
    Subtext: {
      opacity: 1,
      typographyCustomization: typographyOf({
        fontSize: '0.823529em',
        fontWeight: '400',
        textAlign: 'left',
        colorsCustomization: both('#636262'),
      }),
      gapsCustomization: gapsOf({ marginTop: '0.25em' }),
      dimensionsCustomization: dimensionsOf(),
    },
    Option: {
      gapsCustomization: gapsOf({
        paddingTop: '1.091em',
        paddingBottom: '1.091em',
        paddingLeft: INSET,
        paddingRight: INSET,
      }),
      dimensionsCustomization: dimensionsOf(),
      Icon: {
        Wrapper: { gapsCustomization: gapsOf({ marginRight: '0.727em' }) },
        dimensionsCustomization: dimensionsOf(),
        imageCustomization: imageOf({
          identifiersPrefix: 'navigation/',
          fallbackImageIdentifier: 'category_icons/',
        }),
      },
      Separator: {
        displayAtLastItem: true,
        gapsCustomization: gapsOf({ marginLeft: INSET, marginRight: '0' }),
        dimensionsCustomization: dimensionsOf({ width: `calc(100% - ${INSET})` }),
        bordersCustomization: bordersOf({
          borderStyle: 'none none solid none',
          borderWidth: '0 0 1px 0',
          // The dark theme's token named no palette colour; the dark palette's own light grey stands in.
          borderColorsCustomization: both('$greyLight'),
        }),
      },
    },
  },
};

/**
 * Importers receive this very object and not a copy, so a change made to it at run time is seen
 * wherever it is used.
 */
export default listItem;
