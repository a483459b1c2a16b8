import {
  borders,
  dimensions,
  gaps,
  image,
  shadow,
  typography,
  type BordersCustomization,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type ImageCustomization,
  type ShadowCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';
import { deepCopy } from 'kivo-core';

// Builders of the bank's Ovra records. Each starts from its family's default so that every key is present:
// a dialog's override may then set any key, since the merge refuses keys that its base lacks. Each is a
// fresh copy, sharing no nested record with the family's default or with another record.

/** One colour for the light and the dark theme alike: a fixed colour text or a palette token. */
export const both = (value: string): ColorsCustomization => ({ light: value, dark: value });

export const gapsOf = (set: GapsCustomization = {}): GapsCustomization =>
  deepCopy({ ...gaps.defaultProp, ...set });

export const dimensionsOf = (set: DimensionsCustomization = {}): DimensionsCustomization =>
  deepCopy({ ...dimensions.defaultProp, ...set });

export const typographyOf = (set: TypographyCustomization = {}): TypographyCustomization =>
  deepCopy({ ...typography.defaultProp, ...set });

export const bordersOf = (set: BordersCustomization = {}): BordersCustomization =>
  deepCopy({ ...borders.defaultProp, ...set });

/** A shadow record that sets nothing draws no shadow. */
export const shadowOf = (set: Partial<ShadowCustomization> = {}): ShadowCustomization =>
  deepCopy({ ...shadow.defaultProp, ...set });

export const imageOf = (set: ImageCustomization = {}): ImageCustomization =>
  deepCopy({ ...image.defaultProp, ...set });

/** Automatic left and right margins: a block centred in its row. */
export const CENTRED: GapsCustomization = { marginLeft: 'auto', marginRight: 'auto' };
