export interface PluralForms<T> {
  singular: T;
  plural: T;
}

/** The singular form for exactly the number 1, the plural form for anything else. */
export const plurify = <T>(amount: unknown, { singular, plural }: PluralForms<T>): T =>
  amount === 1 ? singular : plural;
