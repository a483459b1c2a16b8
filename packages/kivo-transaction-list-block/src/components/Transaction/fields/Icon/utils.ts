import { hasOwn } from 'kivo-core';

/** The record fields that name a transaction's picture. */
export const TransactionIconTypes = { LOGO: 'icon', CATEGORY: 'category', TYPE: 'mode' } as const;

export interface TransactionIconInputs {
  transactionFields: Record<string, unknown>;
  logoIconsFolderRelativePath: string;
  transactionIconImageIdentifierPrefix: string;
}

/** The picture name of one source, or undefined when the record has no text for it. */
export function generateTransactionIconIdentiferBasedOffIconType({
  iconType,
  transactionFields,
  logoIconsFolderRelativePath,
  transactionIconImageIdentifierPrefix,
}: TransactionIconInputs & { iconType: string }): string | undefined {
  const value = hasOwn(transactionFields, iconType) ? transactionFields[iconType] : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const name = value.toLowerCase();
  return iconType === TransactionIconTypes.LOGO
    ? `${logoIconsFolderRelativePath}${name}`
    : `${transactionIconImageIdentifierPrefix}${name}`;
}

/** The picture names of the hierarchy's sources, in its order; repeated names all stay. */
export function generateTransactionIconIdentifiersBasedOffHierarchy({
  hierarchy,
  ...inputs
}: TransactionIconInputs & { hierarchy: readonly string[] }): string[] {
  return hierarchy.flatMap((iconType) => {
    const identifier = generateTransactionIconIdentiferBasedOffIconType({ iconType, ...inputs });
    return identifier === undefined ? [] : [identifier];
  });
}
