/*
 * Draws a score twice over: as one hidden sentence for screen readers, and as a visible icon, bar
 * and text that are marked `aria-hidden`. The answer class is reduced to one of two statuses,
 * which selects the sentence as well as the image, colours and typography from the design. Design
 * options decide whether the icon and the text appear at all, while the bar is drawn in every
 * case. Counts and progress go to the bar as received, and the bar calls back for the look of each
 * slice.
 */
import { VisuallyHidden } from '@ariakit/react';
import { useGetTranslation } from 'kivo-core';
import type { CounterData } from 'kivo-processor';
import { useDesignOptions } from 'kivo-components/hooks';
import { resolveCustomization } from 'kivo-components/customizations/image';
import type { CounterDesignOptions } from '../../types';
import { ProgressBar } from '../ProgressBar/Component';
import { counterClassTypes } from '../../shared/constants';
import { testIds } from './data';
import { Container, CounterIcon, CounterSlice, CounterText } from './styles';

/**
 * All data fields are optional, and any further property is accepted. What the component does not
 * name itself is spread onto both the container and the bar.
 */
export type KivoCounterBlockProps = Partial<CounterData> & Record<string, unknown>;

/**
 * Fills the icon's loader slot with nothing.
 */
const NoLoader = () => null;

/**
 * The number 0 counts as filled, which a plain truthiness test would get wrong. An empty text,
 * null and undefined do not.
 */
const isFilled = (text: unknown): text is string | number =>
  (typeof text === 'string' && text !== '') || typeof text === 'number';

/** The quiz score: an icon, a bar and a text, in the look of right or of wrong answers. */
export default function KivoCounterBlock({
  counterIcon,
  counterText,
  counterClass,
  counterSumTotal,
  counterSumCounter,
  counterSumProgress,
  ...attributes
}: KivoCounterBlockProps) {
  const design = useDesignOptions<CounterDesignOptions>('counter');
  const translate = useGetTranslation();
  // Anything but the exact correct class, a missing one included, takes the incorrect look and
  // sentence.
  const isCorrect = counterClass === counterClassTypes.triviaCorrect;
  const status = isCorrect ? 'triviaCorrect' : 'triviaIncorrect';
  const { container } = design.parts;
  const { counterIcon: iconDesign, progressBar, counterText: textDesign } = design.fields;
  const sentenceKey = isCorrect
    ? 'accessibility:counter:title:correct'
    : 'accessibility:counter:title:incorrect';
  // Keeps 0, so that a score of 0 of 3 is spoken with its number, and turns an empty text or a
  // value of another type into undefined before it reaches the translation.
  const count = (value: unknown) => (isFilled(value) ? value : undefined);

  // Passed-through attributes are spread first, so the component's own `aria-hidden` and test ids
  // win over the same names in the data. The visible parts must keep `aria-hidden`, or a screen
  // reader would announce the score again after the hidden sentence. An icon or text needs both
  // its design switch and a filled value. A slice that is in has full opacity and the colour of
  // the status; one that is out takes a single colour and opacity whatever the status.
  return (
    <Container
      {...attributes}
      data-testid={testIds.CONTAINER}
      $background={container.backgroundColorsCustomization}
      $gaps={container.gapsCustomization}
      $dimensions={container.dimensionsCustomization}
    >
      <VisuallyHidden>
        {translate({
          translationKey: sentenceKey,
          translationParams: { counter: count(counterSumCounter), counterTotal: count(counterSumTotal) },
        })}
      </VisuallyHidden>
      {iconDesign.displayCustomization && isFilled(counterIcon) && (
        <CounterIcon
          {...resolveCustomization({
            customization: iconDesign.status[status].imageCustomization,
            identifiersSuffixes: [String(counterIcon)],
          })}
          LoaderComponent={NoLoader}
          aria-hidden
          data-testid={testIds.ICON}
          $gaps={iconDesign.gapsCustomization}
          $dimensions={iconDesign.dimensionsCustomization}
        />
      )}
      <ProgressBar
        {...attributes}
        aria-hidden
        data-testid={testIds.PROGRESS_BAR}
        counterSumTotal={counterSumTotal}
        counterSumCounter={counterSumCounter}
        counterSumProgress={counterSumProgress}
        noRepeat={progressBar.noRepeat}
        barFillGapsCustomization={progressBar.container.barFillGapsCustomization}
        barFillDimensionsCustomization={progressBar.container.barFillDimensionsCustomization}
        renderSlice={({ index, isSliceIn }) => (
          <CounterSlice
            key={index}
            aria-hidden
            data-testid={`${testIds.PROGRESS_BAR_SLICE}:slice-${isSliceIn ? 'in' : 'out'}`}
            $color={
              isSliceIn
                ? progressBar.sliceIn.status[status].barFillColorCustomization
                : progressBar.sliceOut.barFillColorCustomization
            }
            $opacity={isSliceIn ? 1 : progressBar.sliceOut.opacity}
            $gaps={isSliceIn ? progressBar.sliceIn.gapsCustomization : progressBar.sliceOut.gapsCustomization}
          >
            {'\u00a0'}
          </CounterSlice>
        )}
      />
      {textDesign.displayCustomization && isFilled(counterText) && (
        <CounterText
          aria-hidden
          data-testid={testIds.TEXT}
          $typography={textDesign.status[status].typographyCustomization}
          $gaps={textDesign.gapsCustomization}
          $dimensions={textDesign.dimensionsCustomization}
        >
          {String(counterText)}
        </CounterText>
      )}
    </Container>
  );
}
