import { getTranslation } from 'kivo-core';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { useTransactionListLook } from '../../../../shared/context';
import { useFieldLook } from '../useFieldLook';
import { FieldText } from '../styles';
import { isBlankValue, keptAccountCharacters } from '../utils';

export interface AccountNumberProps {
  accountNumber?: string | number;
  id: string;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/** The account number, cut to its last characters and set into the design's mask. */
function AccountNumber({ accountNumber, ...inputs }: AccountNumberProps) {
  const look = useFieldLook('accountNumber');
  const { mask, digits } = useTransactionListLook(({ fields: { accountNumber } }) => ({
    mask: accountNumber.format.mask,
    digits: accountNumber.format.maximumNumberOfDigits,
  }));

  // The mask is its own template: it is never looked up in a translation table.
  const text = isBlankValue(accountNumber)
    ? ''
    : getTranslation({
        translationKey: mask,
        translationParams: { accountNumber: keptAccountCharacters(accountNumber as string | number, digits) },
      });
  return (
    <FieldText {...inputs} numberOfLines={1} {...look}>
      {text}
    </FieldText>
  );
}

export default AccountNumber;
