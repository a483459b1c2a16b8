/*
 * Draws the accounts as a row of cards with a previous and a next button, and with dots when there
 * is more than one real account. The list is first reduced to facts (count of real accounts,
 * starting card, spoken positions), and these feed the carousel, the cards and the hidden texts
 * for screen readers. When a slide comes to rest, its index is turned back into an account and
 * handed to the caller. The drawing of cards, buttons and dots relies on the design tree read from
 * the theme at the start.
 */
import { VisuallyHidden } from '@ariakit/react';
import { useTheme } from 'styled-components';
import {
  CarouselComponent,
  CarouselDotPicture,
  CarouselIconButton,
  CarouselIconPicture,
  type CarouselButtonRenderInput,
} from 'kivo-components/Carousel';
import { resolveCustomization, resolveCustomizationAhead, usePicturesAhead } from 'kivo-components/Image';
import { useLatestCallback } from 'kivo-components/hooks';
import { displayText, entryIds, plurify } from 'kivo-components/utils';
import { useGetTranslation } from 'kivo-core';
import type { AccountOption } from 'kivo-processor';
import AccountDetailCard from '../AccountDetailCard/Component';
import AllAccountsSummaryCardComponent from '../AllAccountsSummaryCard/Component';
import { testIds } from '../shared/data';
import { Container, StyledCarousel } from './styles';
import { accountSelectorDesignOf } from '../shared/theme';
import { accountListFacts, cardName, isAllAccountsSummaryAccount } from '../shared/utils';

/**
 * Only the two named props are used here; the rest travel on to the outer container.
 */
export interface KivoAccountSelectorBlockProps {
  /**
   * Null, undefined and an empty list have the same outcome: nothing is drawn.
   */
  accounts?: readonly AccountOption[] | null;
  /**
   * Receives the entry of the latest list, the summary entry included; its return value is
   * ignored.
   */
  handleAccountChange: (account: AccountOption) => unknown;
  [attribute: string]: unknown;
}

/** The customer's accounts as a carousel of cards; the card that comes to rest is reported. */
function KivoAccountSelectorBlock({
  accounts,
  handleAccountChange,
  ...inputs
}: KivoAccountSelectorBlockProps) {
  // Throws when the theme lacks a needed branch, and does so even for an empty list, because it
  // runs before the early return.
  const design = accountSelectorDesignOf(useTheme());
  const t = useGetTranslation();
  // Anything that is not an array becomes an empty list, so the hooks below can run before the
  // block decides to draw nothing.
  const list = Array.isArray(accounts) ? accounts : [];
  // For all, A and a selected B this gives a count of 2, a start index of 2 and the positions 1,
  // 1, 2.
  const { numberOfValidAccounts, selectedAccountIndex, positions } = accountListFacts(list);

  // The carousel keeps the report function of its first drawing; this one always reads the latest list.
  const onSlideIntoAccountIndex = useLatestCallback((index: number) => {
    // The index counts slides, which follow the list one to one, summary card included.
    const account = list[index];
    // An index outside the list finds no account and is not reported.
    if (account !== undefined) handleAccountChange(account);
  });

  // A move shows the chevron of the side it leaves: both are fetched while the first account shows.
  usePicturesAhead([
    resolveCustomizationAhead({ customization: design.carousel.fields.previousItemIcon?.imageCustomization }),
    resolveCustomizationAhead({ customization: design.carousel.fields.nextItemIcon?.imageCustomization }),
  ]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // drawing, also when the list goes from empty to filled.
  if (list.length === 0) return null;

  const { fields } = design.carousel;
  // The summary card does not count: the summary plus one account makes two slides but no dots.
  const showPagination = numberOfValidAccounts > 1;
  const description = (account: AccountOption, index: number) => {
    // Cards that are not selected get no hidden text, so their children are null.
    if (!account?.selected) return null;
    // The position comes from the facts and not from the slide index: B as third slide after all
    // and A is spoken as 2 out of 2.
    const params = {
      numberOfAccounts: numberOfValidAccounts,
      spendingLabel: displayText(account.text2),
      spendingValue: displayText(account.text),
      currentAccountIndex: positions[index],
    };
    // The summary has a singular and a plural sentence, chosen by the count of real accounts; an
    // account card has one sentence for both.
    const translationKey = isAllAccountsSummaryAccount(account)
      ? plurify(numberOfValidAccounts, {
          singular: 'accessibility:account-selector:all-accounts:description:singular',
          plural: 'accessibility:account-selector:all-accounts:description:plural',
        })
      : 'accessibility:account-selector:account-detail:description';
    const text = t({
      translationKey,
      translationParams: {
        ...params,
        accountNumber: displayText(account.accountNumber),
        accountName: displayText(account.accountType),
      },
    });
    return (
      <VisuallyHidden role="group" aria-roledescription="slide">
        {text}
      </VisuallyHidden>
    );
  };

  // The first call fixes the side; the function it returns is what the carousel calls with its
  // current state to draw the button.
  const controlButton =
    (kind: 'previous' | 'next') =>
    ({ canFocusOnFollowingSlide, onClick }: CarouselButtonRenderInput) => {
      // With no slide left on this side there is no button at all, rather than a disabled one.
      if (!canFocusOnFollowingSlide) return null;
      const icon = kind === 'previous' ? fields.previousItemIcon : fields.nextItemIcon;
      return (
        <CarouselIconButton
          type="button"
          aria-label={t({ translationKey: `accessibility:account-selector:${kind}-button` })}
          data-testid={
            kind === 'previous' ? testIds.carouselPreviousItemIconButton : testIds.carouselNextItemIconButton
          }
          onClick={onClick}
        >
          <CarouselIconPicture
            aria-hidden="true"
            {...resolveCustomization({ customization: icon.imageCustomization })}
            $dimensions={icon.dimensionsCustomization}
          />
        </CarouselIconButton>
      );
    };

  // A new set of accounts starts a new carousel: its controller knows only the slides it was built with.
  const keys = entryIds(list, '#');
  // The separator keeps different lists apart: without it the ids a, bc and ab, c would both join
  // to abc. A changed key makes React build the carousel anew, while a new balance under the same
  // ids keeps it.
  const carouselKey = keys.join('\u0000');
  const title = t({ translationKey: 'accessibility:account-selector:title' });
  // The caller's attributes are spread first, so they cannot replace the test id or the design set
  // after them.
  return (
    <>
      <VisuallyHidden>{title}</VisuallyHidden>
      <Container {...inputs} data-testid={testIds.carousel} $design={design.carousel}>
        <StyledCarousel
          key={carouselKey}
          initialSnapIndex={selectedAccountIndex}
          onSlideIntoItem={onSlideIntoAccountIndex}
          data-show-pagination={showPagination ? 'true' : 'false'}
          $design={design.carousel}
        >
          <CarouselComponent.Button type="previous">{controlButton('previous')}</CarouselComponent.Button>
          {/* The cards take no focus, so the row itself does: the arrow keys then scroll it card by card. */}
          <CarouselComponent.Scroller tabIndex={0} aria-label={title}>
            {list.map((account, index) => (
              <CarouselComponent.Snap key={keys[index]} role="list">
                {isAllAccountsSummaryAccount(account) ? (
                  <AllAccountsSummaryCardComponent
                    allAccountsSummary={account}
                    numberOfAccounts={numberOfValidAccounts}
                  >
                    {description(account, index)}
                  </AllAccountsSummaryCardComponent>
                ) : (
                  <AccountDetailCard account={account}>{description(account, index)}</AccountDetailCard>
                )}
              </CarouselComponent.Snap>
            ))}
          </CarouselComponent.Scroller>
          {showPagination && fields.pagination.displayCustomization && (
            <CarouselComponent.Pagination>
              {({ index, isActive, onClick }) => (
                // A button needs a name for screen readers: the dot speaks the name of its card.
                <CarouselIconButton
                  key={keys[index]}
                  type="button"
                  aria-label={cardName(list[index], numberOfValidAccounts, t)}
                  onClick={onClick}
                >
                  <CarouselDotPicture
                    aria-hidden="true"
                    {...resolveCustomization({
                      customization: (isActive
                        ? fields.pagination.fields.selectedIcon
                        : fields.pagination.fields.unselectedIcon
                      ).imageCustomization,
                    })}
                  />
                </CarouselIconButton>
              )}
            </CarouselComponent.Pagination>
          )}
          <CarouselComponent.Button type="next">{controlButton('next')}</CarouselComponent.Button>
        </StyledCarousel>
      </Container>
    </>
  );
}

export default KivoAccountSelectorBlock;
