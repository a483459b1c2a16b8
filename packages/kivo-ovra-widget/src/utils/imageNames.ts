import type { ImageCustomization } from 'kivo-components/customizations';

export interface ImageNames {
  imageIdentifiers: string[];
  fallbackImageIdentifier: string | undefined;
}

/**
 * The kit picture's names of an Ovra picture record: every identifier with the prefix put before it, and
 * the fallback name when one is set. The record's extension is not used: the kit's ".svg" applies.
 */
export function imageNamesOf(customization: ImageCustomization | undefined | null): ImageNames {
  const prefix = customization?.identifiersPrefix ?? '';
  const identifiers = Array.isArray(customization?.identifiers) ? customization.identifiers : [];
  const fallback = customization?.fallbackImageIdentifier;
  return {
    imageIdentifiers: identifiers.map((name) => `${prefix}${name}`),
    fallbackImageIdentifier: fallback ? fallback : undefined,
  };
}
