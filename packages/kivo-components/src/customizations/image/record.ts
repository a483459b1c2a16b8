// The image family's record, apart from its resolver, so that the resolver reads it one way.
import { arrayOf, isString, shape } from '../../propChecks';

/** How a block or widget names its pictures. */
export interface ImageCustomization {
  extension?: string;
  fallbackImageIdentifier?: string;
  identifiersPrefix?: string;
  identifiers?: string[];
}

export const propName = 'imageCustomization';

export const CustomizationEnum = {
  EXTENSION: 'extension',
  FALLBACK_IMAGE_IDENTIFIER: 'fallbackImageIdentifier',
  IDENTIFIERS_PREFIX: 'identifiersPrefix',
  IDENTIFIERS: 'identifiers',
} as const satisfies Record<string, keyof ImageCustomization>;

export const defaultProp: ImageCustomization = {
  extension: '.svg',
  fallbackImageIdentifier: '',
  identifiersPrefix: '',
  identifiers: [],
};

export const propType = shape({
  extension: isString,
  fallbackImageIdentifier: isString,
  identifiersPrefix: isString,
  identifiers: arrayOf(isString),
});
