import {
  borders,
  dimensions,
  gaps,
  image,
  typography,
  type BordersCustomization,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type ImageCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';

interface TextPart {
  typographyCustomization: TypographyCustomization;
  gapsCustomization: GapsCustomization;
  dimensionsCustomization: DimensionsCustomization;
}

export interface ListItemComponentDesignOptions {
  /** How a date stands inside the second text, so that it can be spoken. */
  dateFormat: string;
  fields: {
    Container: {
      backgroundColorsCustomization: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
    NavigationIcon: {
      Wrapper: { gapsCustomization: GapsCustomization };
      Icon: { dimensionsCustomization: DimensionsCustomization; imageCustomization: ImageCustomization };
    };
    Text: TextPart;
    Subtext: TextPart & { opacity?: number };
    Option: {
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      Icon: {
        Wrapper: { gapsCustomization: GapsCustomization };
        dimensionsCustomization: DimensionsCustomization;
        /** `identifiersPrefix`: the folder of the option's picture; `fallbackImageIdentifier`: the fallback folder. */
        imageCustomization: ImageCustomization;
      };
      Separator: {
        displayAtLastItem: boolean;
        gapsCustomization: GapsCustomization;
        dimensionsCustomization: DimensionsCustomization;
        bordersCustomization: BordersCustomization;
      };
    };
  };
}

export const listItemDesignOptions: ListItemComponentDesignOptions = {
  dateFormat: 'MM/DD/YYYY',
  fields: {
    Container: {
      backgroundColorsCustomization: { light: undefined, dark: undefined },
      gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'auto' },
      dimensionsCustomization: { ...dimensions.defaultProp, height: 'auto' },
    },
    NavigationIcon: {
      Wrapper: { gapsCustomization: { ...gaps.defaultProp } },
      Icon: {
        dimensionsCustomization: { ...dimensions.defaultProp, width: '0.818em', height: 'auto' },
        imageCustomization: { ...image.defaultProp, identifiers: ['navigation/chevron/chevron_right'] },
      },
    },
    Text: {
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '1em',
        fontWeight: '400',
        textAlign: 'start',
        colorsCustomization: { light: '$header', dark: '$header' },
      },
      gapsCustomization: { ...gaps.defaultProp, marginStart: '1.273em' },
      dimensionsCustomization: { ...dimensions.defaultProp },
    },
    Subtext: {
      opacity: 0.7,
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '1em',
        fontWeight: '400',
        textAlign: 'start',
        // Dark enough to stay readable at the faded opacity.
        colorsCustomization: { light: '#000000', dark: '$header' },
      },
      gapsCustomization: { ...gaps.defaultProp, marginTop: '0.364em', marginStart: '1.273em' },
      dimensionsCustomization: { ...dimensions.defaultProp },
    },
    Option: {
      gapsCustomization: {
        ...gaps.defaultProp,
        paddingStart: '1.182em',
        paddingEnd: '1.182em',
        paddingTop: '0.591em',
        paddingBottom: '0.591em',
      },
      dimensionsCustomization: { ...dimensions.defaultProp },
      Icon: {
        Wrapper: { gapsCustomization: { ...gaps.defaultProp, paddingTop: '0.182em' } },
        dimensionsCustomization: { ...dimensions.defaultProp, width: '2.182em', height: 'auto' },
        imageCustomization: {
          ...image.defaultProp,
          identifiersPrefix: 'navigation/',
          fallbackImageIdentifier: 'category_icons/',
        },
      },
      Separator: {
        displayAtLastItem: false,
        gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'auto' },
        dimensionsCustomization: { ...dimensions.defaultProp, width: '19.909em' },
        bordersCustomization: {
          ...borders.defaultProp,
          borderStyle: 'none none solid none',
          borderWidth: '0 0 1px 0',
          borderColorsCustomization: { light: '$greyLight', dark: '$greyLight' },
        },
      },
    },
  },
};
