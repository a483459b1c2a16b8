/*
 * Renders the whole account selector block to check its cards: which picture an account type leads
 * to, that the layout holds while a picture loads, and which element carries each test id. Every
 * test draws through one helper with a theme, a design and a registry of picture loaders. Pictures
 * arrive through promises, so the tests wait for them or control their arrival.
 */
import { act, render, screen } from '@testing-library/react';
import type { SVGProps } from 'react';
import { ThemeProvider } from 'styled-components';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { declaredStyle } from 'kivo-components/testing';
import { AppConfigStateProvider, lightTheme, type Theme } from 'kivo-core';
import type { AccountOption } from 'kivo-processor';
import { AS1DesignOptions } from '../designOptions';
import KivoAccountSelectorBlock from './Component';
import { testIds } from '../shared/data';

/** Local pictures that draw an svg naming their key; other names are missing. */
const PICTURES = [
  'account_types/checking',
  'account_types/savings',
  'account_types/credit card+',
  'account_types/all_accounts',
  'account_types/account-default',
  'logos/bank',
];
/**
 * Each key maps to a loader that resolves to a module-like object with a `default` component, the
 * shape a dynamic import gives.
 */
const registry = Object.fromEntries(
  PICTURES.map((key) => [
    key,
    () =>
      Promise.resolve({
        // `data-picture` tells which key was loaded, and the spread props bring the field's test
        // id, by which `pictureOf` finds the svg.
        default: (props: SVGProps<SVGSVGElement>) => <svg data-picture={key} {...props} />,
      }),
  ]),
);

beforeEach(() => {
  // Puts a do-nothing `scrollTo` in place before each test, so drawing the block does not depend
  // on the test DOM having one.
  Element.prototype.scrollTo = vi.fn() as unknown as Element['scrollTo'];
});

function draw(
  accounts: AccountOption[],
  accountSelector: unknown = AS1DesignOptions,
  assets: Record<string, () => Promise<unknown>> = registry,
): void {
  // The spread makes a new theme object, so the shared `lightTheme` keeps its own `designOptions`.
  const theme = { ...(lightTheme as Theme), designOptions: { accountSelector } };
  render(
    <AppConfigStateProvider
      value={{ assets: { assets }, internationalization: { direction: 'ltr', language: 'en' } }}
    >
      <ThemeProvider theme={theme}>
        <KivoAccountSelectorBlock accounts={accounts} handleAccountChange={vi.fn()} />
      </ThemeProvider>
    </AppConfigStateProvider>,
  );
}

/**
 * The svg exists only once its loader has resolved, hence the waiting `findByTestId`.
 */
const pictureOf = async (testId: string) => (await screen.findByTestId(testId)).getAttribute('data-picture');

describe('account card pictures', () => {
  it.each([
    ['Checking', 'account_types/checking'],
    ['SAVINGS', 'account_types/savings'],
    // Only lower-cased: spaces and signs stay in the name.
    ['Credit Card+', 'account_types/credit card+'],
    // No picture of that name, or no type at all: the record's fallback.
    ['Gold', 'account_types/account-default'],
    ['', 'account_types/account-default'],
    [undefined, 'account_types/account-default'],
  ])('the type %j shows %s', async (accountType, picture) => {
    draw([{ id: 'a', accountType }]);
    expect(await pictureOf(testIds.accountDetailCardIconField)).toBe(picture);
  });

  it('the summary card shows its listed picture, and a listed picture wins over the type', async () => {
    // A deep copy, because `AS1DesignOptions` is also the default design of `draw`: a change in
    // place would leak into the other tests.
    const design = structuredClone(AS1DesignOptions);
    // With a listed name the type no longer counts: "Checking" would otherwise give
    // `account_types/checking`.
    design.accountDetailCard.fields.icon.imageCustomization.identifiers = ['logos/bank'];
    draw([{ id: 'all' }, { id: 'a', accountType: 'Checking' }], design);
    expect(await pictureOf(testIds.allAccountsSummaryCardIconField)).toBe('account_types/all_accounts');
    expect(await pictureOf(testIds.accountDetailCardIconField)).toBe('logos/bank');
  });
  it('keeps the picture’s box in its cell while the picture loads', async () => {
    // The executor below runs at once and replaces this placeholder, so `arrive` already releases
    // the picture when the test calls it.
    let arrive = () => {};
    const held = new Promise((resolve) => {
      arrive = () => resolve({ default: (props: object) => <svg {...props} /> });
    });
    // The held loader comes after the spread and so overrides the registry's own, which keeps this
    // picture loading until `arrive` is called.
    draw([{ id: 'a', accountType: 'Checking' }], AS1DesignOptions, {
      ...registry,
      'account_types/checking': () => held,
    });
    const card = screen.getByTestId(testIds.accountDetailCard);
    // While the picture is held back, an empty span stands in for it. The last check relies on the
    // card having no other empty span.
    const place = card.querySelector('span:empty')!;
    // Noted now, since the place leaves the document when the picture arrives; the picture must
    // then sit in this same parent.
    const cell = place.parentElement;
    const reserved = declaredStyle(place);
    // Without this check, the later comparison could pass with two boxes that both declare no
    // size.
    expect(reserved).toMatchObject({ width: expect.any(String), height: expect.any(String) });
    // The async `act` lets the promise and the renders that follow it finish, so the picture can
    // then be read without waiting.
    await act(async () => arrive());
    const picture = screen.getByTestId(testIds.accountDetailCardIconField);
    expect(picture.parentElement).toBe(cell);
    expect(declaredStyle(picture)).toEqual(reserved);
    expect(card.querySelector('span:empty')).toBeNull();
  });
});

describe('card test ids', () => {
  // Each row: the table key, its text, and the element that carries it, told by its tag and what it shows.
  it.each([
    ['accountDetailCard', 'kivo-account-selector-block:account-detail-card', 'LI', 'Checking'],
    ['accountDetailCardIconField', 'kivo-account-selector-block:account-detail-card:icon-field', 'svg', ''],
    [
      'accountDetailCardAccountTypeField',
      'kivo-account-selector-block:account-detail-card:account-type-field',
      'H2',
      'Checking',
    ],
    [
      'accountDetailCardAccountNumberField',
      'kivo-account-selector-block:account-detail-card:account-number-field',
      'H2',
      '1234',
    ],
    [
      'accountDetailCardSpendingField',
      'kivo-account-selector-block:account-detail-card:spending-field',
      'H3',
      'Balance \u200E$200',
    ],
    [
      'accountDetailCardSpendingFieldLabelField',
      'kivo-account-selector-block:account-detail-card:spending-field:label-field',
      'SPAN',
      'Balance ',
    ],
    [
      'accountDetailCardSpendingFieldValueField',
      'kivo-account-selector-block:account-detail-card:spending-field:value-field',
      'SPAN',
      '\u200E$200',
    ],
    ['allAccountsSummaryCard', 'kivo-account-selector-block:all-accounts-summary-card', 'LI', '1 account'],
    [
      'allAccountsSummaryCardIconField',
      'kivo-account-selector-block:all-accounts-summary-card:icon-field',
      'svg',
      '',
    ],
    [
      'allAccountsSummaryCardNumberOfAccountsField',
      'kivo-account-selector-block:all-accounts-summary-card:number-of-accounts-field',
      'H2',
      '1 account',
    ],
    [
      'allAccountsSummaryCardSpendingField',
      'kivo-account-selector-block:all-accounts-summary-card:spending-field',
      'H3',
      'Total \u200E$1,200',
    ],
    [
      'allAccountsSummaryCardSpendingFieldLabelField',
      'kivo-account-selector-block:all-accounts-summary-card:spending-field:label-field',
      'SPAN',
      'Total ',
    ],
    [
      'allAccountsSummaryCardSpendingFieldValueField',
      'kivo-account-selector-block:all-accounts-summary-card:spending-field:value-field',
      'SPAN',
      '\u200E$1,200',
    ],
  ] as const)('%s is "%s" on the %s', async (key, id, tag, text) => {
    // The text is written out in the table and compared first, so a changed id fails here even
    // when the cards and `testIds` still agree with each other.
    expect(testIds[key]).toBe(id);
    // The first record feeds the summary card and is not counted, which is why the count reads "1
    // account" with two records.
    draw([
      { id: 'all', text: '$1,200', text2: 'Total' },
      { id: 'a', accountType: 'Checking', accountNumber: '1234', text: '$200', text2: 'Balance' },
    ]);
    const elements = await screen.findAllByTestId(id);
    // `findAllByTestId` is content with one or more matches; this also rules out a second element
    // with the same id.
    expect(elements).toHaveLength(1);
    const [element] = elements;
    // In an HTML document `tagName` is upper case for HTML elements but stays lower case for svg,
    // as the table has it.
    expect(element!.tagName).toBe(tag);
    // A card's text joins that of all its fields, so the `LI` rows can only look for a part of it.
    expect(element!.textContent).toContain(text);
    // A field lies in the card of its own kind.
    const card = id.startsWith(testIds.allAccountsSummaryCard)
      ? testIds.allAccountsSummaryCard
      : testIds.accountDetailCard;
    // `closest` starts at the element itself, so the rows for the cards match their own `li`.
    expect(element!.closest('li')).toHaveAttribute('data-testid', card);
  });
});
