import { hasOwn } from 'kivo-core';
import type { FormValues } from '../../../types';
import { isSafeFieldName } from '../../../utils/fieldNames';
import { isFlagSet } from '../../../flow/flags';
import { readPath } from '../../../flow/submit/readPath';
import { subTypesIdentifiers } from '../../../utils/identifiers';
import { escapeMarkup } from 'kivo-components/utils';
import { accountNameOf } from './accountName';
import type { CardInputs, CardOption } from '../types';

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The identifier that a selection field holds for this option: unique id, else id, else account id. */
export function selectionIdOf(option: CardOption | undefined): unknown {
  if (!option) return undefined;
  if (isPresent(option.uniqueId)) return option.uniqueId;
  if (isPresent(option.id)) return option.id;
  return isPresent(option.accountId) ? option.accountId : undefined;
}

/**
 * The account line: name, two spaces and number; the option's own text when there is no name and the
 * block does not ask for the formatted line. Name and number are plain data, written as text.
 */
export function defaultAccountTextFormat(inputs: CardInputs, language?: string): string {
  const { option, shouldFormatText } = inputs;
  const name = accountNameOf(option?.name, language);
  if ((name === undefined || name === '') && !isFlagSet(shouldFormatText)) return option?.text ?? '';
  const number = option?.accountNumber;
  return `${escapeMarkup(name ?? '')}  ${escapeMarkup(typeof number === 'string' || typeof number === 'number' ? String(number) : '')}`;
}

export interface BoosterTexts {
  first: string;
  second: string;
}

export const NO_BOOSTER_TEXTS: BoosterTexts = { first: '', second: '' };

const BOOSTER_FIELDS: Readonly<Record<string, readonly [keyof CardOption, keyof CardOption]>> = {
  [subTypesIdentifiers.BOOSTER_1_VALUE]: ['text', 'text5'],
  [subTypesIdentifiers.BOOSTER_2_VALUE]: ['text3', 'text6'],
  booster3Value: ['text4', 'text7'],
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The two texts of the round-up booster that the form's last radio-list choice names. */
export function boosterTextsOf(values: FormValues | undefined, option: CardOption): BoosterTexts {
  const boosterField = values?.btnName;
  if (!values || typeof boosterField !== 'string' || !isSafeFieldName(boosterField)) return NO_BOOSTER_TEXTS;
  const booster: unknown = readPath(values, boosterField);
  if (typeof booster !== 'string' || !hasOwn(BOOSTER_FIELDS, booster)) return NO_BOOSTER_TEXTS;
  const [first, second] = BOOSTER_FIELDS[booster];
  return { first: textOf(option[first]), second: textOf(option[second]) };
}
