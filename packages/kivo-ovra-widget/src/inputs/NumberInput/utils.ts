import { readNumber } from '../../utils/amountText';
import { isSafeFieldName } from '../../utils/fieldNames';
import { API_FIELD_PREFIX } from './constants';

/** A `maxNumber` that reads as no number names a field of the selected option under "api.". */
export function boundPathOf(maxNumber: unknown): string | undefined {
  if (typeof maxNumber !== 'string' || Number.isFinite(readNumber(maxNumber))) return undefined;
  const path = `${API_FIELD_PREFIX}${maxNumber}`;
  return isSafeFieldName(path) ? path : undefined;
}

/** The bound taken from the form: the absolute value of a number found there, else the bound kept. */
export function boundFrom(found: unknown, kept: unknown): unknown {
  if (typeof found !== 'number' && typeof found !== 'string') return kept;
  const read = readNumber(found);
  return Number.isFinite(read) ? Math.abs(read) : kept;
}
