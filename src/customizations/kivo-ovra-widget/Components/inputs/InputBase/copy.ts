import { deepCopy } from 'kivo-core';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import inputBase from '.';

export type InputFields = OvraComponentsDesignOptions['inputBase']['fields'];

/** A fresh copy of the bank's shared input fields, sharing no record with them, for an input to change. */
export const inputBaseFieldsCopy = (): InputFields => deepCopy(inputBase.fields);

/** The character counter at the right, in the size of the error line. */
export function alignCounterRight(fields: InputFields): void {
  const counter = fields.Error.Text.Counter;
  counter.typographyCustomization = {
    ...counter.typographyCustomization,
    textAlign: 'right',
    fontSize: '1.091em',
    lineHeight: '1.16667em',
  };
}
