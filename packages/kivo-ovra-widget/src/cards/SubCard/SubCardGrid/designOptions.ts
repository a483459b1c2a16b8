/*
 * Describes the frame that cards share and gives its defaults. The frame component reads these
 * records part by part, and `subCardGridWith` makes a card's own version by replacing the grid
 * tracks alone. That copy is shallow: the container, wrapper and divider records stay the same
 * objects across cards, so changing one in place would change them all.
 */
import {
  borders,
  dimensions,
  gaps,
  shadow,
  type BordersCustomization,
  type DimensionsCustomization,
  type DisplayCustomization,
  type GapsCustomization,
  type ShadowCustomization,
} from 'kivo-components/customizations';

/** The frame of every card; each card hands a whole record of this shape in place of `subCardGrid`. */
export interface SubCardGridComponentDesignOptions {
  Container: {
    dimensionsCustomization?: DimensionsCustomization;
    gapsCustomization?: GapsCustomization;
    shadowCustomization?: ShadowCustomization;
    bordersCustomization?: BordersCustomization;
  };
  Wrapper: { gapsCustomization?: GapsCustomization };
  /**
   * Tracks reach the grid only as strings; a value of another type leaves that template unset.
   */
  Grid: { gridTemplateRows?: string; gridTemplateColumns?: string };
  Divider: {
    /**
     * Only an exact `true` draws the divider.
     */
    displayCustomization?: DisplayCustomization;
    /**
     * 'divider2' has its own height; another value falls back to 'divider1'.
     */
    dividerClass?: string;
    gapsCustomization?: GapsCustomization;
  };
}

/**
 * The automatic start and end margins center the fixed-width box, and the `em` sizes scale with
 * the font size.
 */
export const subCardGridDesignOptions: SubCardGridComponentDesignOptions = {
  Container: {
    dimensionsCustomization: { ...dimensions.defaultProp, width: '22.636em', minHeight: '3.46em' },
    gapsCustomization: {
      ...gaps.defaultProp,
      marginBottom: '0.727em',
      marginStart: 'auto',
      marginEnd: 'auto',
      paddingTop: '0.909em',
      paddingBottom: '0.909em',
      paddingStart: '0.909em',
      paddingEnd: '0.909em',
    },
    shadowCustomization: {
      ...shadow.defaultProp,
      offsetX: '0',
      offsetY: '0',
      blurRadius: '16px',
      spreadRadius: '0',
      colorsCustomization: { light: 'rgba(0, 0, 0, 0.1)', dark: 'rgba(0, 0, 0, 0.1)' },
    },
    bordersCustomization: { ...borders.defaultProp, borderRadius: '0.545em' },
  },
  Wrapper: { gapsCustomization: { ...gaps.defaultProp } },
  Grid: { gridTemplateRows: 'repeat(5, auto)', gridTemplateColumns: 'repeat(5, max-content)' },
  Divider: {
    displayCustomization: false,
    dividerClass: undefined,
    gapsCustomization: { ...gaps.defaultProp },
  },
};

/** A card's grid record: the frame's defaults with its own grid tracks. */
export const subCardGridWith = (
  grid: SubCardGridComponentDesignOptions['Grid'],
): SubCardGridComponentDesignOptions => ({ ...subCardGridDesignOptions, Grid: grid });
