import { defaultProp, propName, propType, type ImageCustomization } from './record';
import { checkedRecord } from '../../propChecks';

export interface ResolveCustomizationInput {
  customization: ImageCustomization;
  identifiersSuffixes?: readonly string[] | null;
}

export interface ResolvedImageInputs {
  imageIdentifiers: string[];
  imageExtension: string | undefined;
  fallbackImageIdentifier: string | undefined;
}

export const MISSING_IDENTIFIERS_MESSAGE =
  'Failed to resolve imageCustomizations. Expected to have either a list of `identifiers` or `identifierSuffixes`.';

/** The `Image` inputs of a design record and the picture names that come with the data. */
export function resolveCustomization({
  customization,
  identifiersSuffixes,
}: ResolveCustomizationInput): ResolvedImageInputs {
  const record = checkedRecord(customization, propType, propName, defaultProp) ?? defaultProp;
  const { identifiers = [], identifiersPrefix = '', extension, fallbackImageIdentifier } = record;
  let imageIdentifiers: string[];
  if (identifiers.length > 0) {
    imageIdentifiers = identifiers;
  } else if (!identifiersSuffixes || identifiersSuffixes.length === 0) {
    throw new TypeError(MISSING_IDENTIFIERS_MESSAGE);
  } else {
    imageIdentifiers = identifiersSuffixes.map((suffix) => `${identifiersPrefix}${suffix}`);
  }
  return { imageIdentifiers, imageExtension: extension, fallbackImageIdentifier };
}

/**
 * The inputs `resolveCustomization` gives, or none where it would fail: for fetching a picture ahead, which
 * leaves a failure to the drawing that shows it.
 */
export function resolveCustomizationAhead(input: ResolveCustomizationInput): Partial<ResolvedImageInputs> {
  try {
    return resolveCustomization(input);
  } catch {
    return {};
  }
}
