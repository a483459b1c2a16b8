/*
 * Draws the current position in the quiz, taking the look from the trivia design options. Valid
 * numbers add a visually hidden sentence for assistive technology; the visible part is either a
 * row of icons, hidden from assistive technology, or the given page text.
 */
import { VisuallyHidden } from '@ariakit/react';
import { useGetTranslation } from 'kivo-core';
import { useDesignOptions } from 'kivo-components/hooks';
import { resolveCustomization } from 'kivo-components/customizations/image';
import { displayText } from 'kivo-components/utils';
import type { TriviaDesignOptions } from '../../types';
import { testIds } from '../../shared/data';
import { Container, IconsRow, PaginationIcon, PaginationText } from './styles';

export interface PaginationProps {
  /**
   * The three inputs are unknown because they are checked at run time: the numbers by isPosition,
   * the text by displayText.
   */
  pageNumber?: unknown;
  questionNumber?: unknown;
  totalNumberOfQuestions?: unknown;
  [attribute: string]: unknown;
}

// Past this many, a row of icons is no longer a pagination.
const MAX_ICONS = 50;

/**
 * Counting starts at 1, so 0, -1, 2.5, NaN and the text "2" all fail.
 */
const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** Which question of how many is shown: as the page's text, or as a row of icons. */
export function Pagination({
  pageNumber,
  questionNumber,
  totalNumberOfQuestions,
  ...attributes
}: PaginationProps) {
  const { pagination } = useDesignOptions<TriviaDesignOptions>('trivia').fields;
  const translate = useGetTranslation();
  // Both numbers must be valid; one alone counts as no position.
  const hasPosition = isPosition(questionNumber) && isPosition(totalNumberOfQuestions);
  // A design that asks for icons still gets the text when the position is missing, as there would
  // be nothing to count.
  const showsIcons = pagination.icon.displayCustomization && hasPosition;

  return (
    <Container {...attributes} data-testid={testIds.PAGINATION} $design={pagination}>
      {hasPosition && (
        <VisuallyHidden>
          {translate({
            translationKey: 'accessibility:trivia:pagination',
            translationParams: { questionNumber, totalNumberOfQuestions },
          })}
        </VisuallyHidden>
      )}
      {showsIcons ? (
        <IconsRow aria-hidden>
          {Array.from({ length: Math.min(totalNumberOfQuestions, MAX_ICONS) }, (_, index) => {
            // The index starts at 0 and questions at 1, so question 2 selects the icon at index 1.
            const status = index + 1 === questionNumber ? 'selected' : 'unselected';
            return (
              <PaginationIcon
                key={index}
                {...resolveCustomization({ customization: pagination.icon[status].imagesCustomization })}
                data-status={status}
                $design={pagination}
              />
            );
          })}
        </IconsRow>
      ) : (
        <PaginationText numberOfLines={1} $design={pagination}>
          {displayText(pageNumber)}
        </PaginationText>
      )}
    </Container>
  );
}
