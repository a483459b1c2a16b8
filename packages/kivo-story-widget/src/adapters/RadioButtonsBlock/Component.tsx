/*
 * Draws the answers of a question from the processor and passes a pick through useChoice, which
 * takes the events' builder and the processor's handler.
 */
import RadioButtons from 'kivo-radio-buttons-block';
import { useRadioButtonsBlock, type RadioButtonOption } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';
import { useChoice } from '../useChoice';

/** A single-choice question: reports whether the pick is the right answer, then writes it back. */
export default function RadioButtonsBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { radioButtons, handleRadioButtonClick } = useRadioButtonsBlock(dialogId, blockIndex);
  // Only the exact text "true" counts as right: "True", a boolean true or a missing option is
  // reported as "Wrong".
  const handleClick = useChoice(
    (option: RadioButtonOption) => ({
      reportingType: 'Quiz',
      widgetEventId: 'quiz',
      value: option?.answer === 'true' ? 'Right' : 'Wrong',
    }),
    handleRadioButtonClick,
  );
  return <RadioButtons radioButtons={radioButtons} handleRadioButtonClick={handleClick} />;
}
