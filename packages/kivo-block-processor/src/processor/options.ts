import { hasOwn, isRecord } from '../utils/safeKeys';
import { DEFAULT_CUSTOMIZATION_OPTIONS, type CustomizationOptions } from './types';

/** The given options over the defaults; a value of the wrong kind keeps the default. */
export function customizationOptionsOf(given: unknown): CustomizationOptions {
  const options = { ...DEFAULT_CUSTOMIZATION_OPTIONS } as Record<string, unknown>;
  if (!isRecord(given)) return options as unknown as CustomizationOptions;
  for (const key of Object.keys(DEFAULT_CUSTOMIZATION_OPTIONS)) {
    if (hasOwn(given, key) && typeof given[key] === typeof options[key]) options[key] = given[key];
  }
  return options as unknown as CustomizationOptions;
}
