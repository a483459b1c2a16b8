/*
 * Describes what the interactive block hooks hand to the components that draw them: fields read
 * from one processed block and, except for the counter, a callback that passes the user's choice
 * to the story driver. The optional and nullable fields keep a difference the store makes: unset
 * means the block lacks the field, null means it holds null, so a component has to cope with both.
 */
import type { FilterParam } from '../../manager/contract';

/**
 * Intersecting string with an empty object type keeps the two literals as editor suggestions,
 * while other strings are still accepted.
 */
export type CounterClass = 'trivia-correct' | 'trivia-incorrect' | (string & {});

export interface CounterData {
  counterIcon?: string | null;
  counterText?: string | null;
  counterClass: CounterClass;
  counterSumTotal?: number | string | null;
  counterSumCounter?: number | string | null;
  /** The share counted so far in per cent, at most 100; not-a-number when it cannot be worked out. */
  counterSumProgress: number;
}

export interface UseFilterBlock {
  text?: string | null;
  tooltipText?: string | null;
  toggleDefault?: boolean | null;
  filters?: FilterParam[] | null;
  onToggleFilter: (filters: FilterParam[]) => void;
}

export interface RadioButtonOption {
  id?: string | number;
  text?: string;
  /** "true" marks the right answer. */
  answer?: string;
  selected?: boolean;
  /**
   * Further fields are allowed because the whole option, not only its id, is copied into the story
   * variable when chosen.
   */
  [field: string]: unknown;
}

export interface UseRadioButtonsBlock {
  radioButtons?: RadioButtonOption[] | null;
  handleRadioButtonClick: (option: RadioButtonOption) => void;
}

export interface TabOption {
  id?: string | number;
  text?: string;
  selected?: boolean;
  [field: string]: unknown;
}

export interface UseTabsBlock {
  tabs?: TabOption[] | null;
  handleTabChange: (tab: TabOption) => void;
}

export interface TriviaAnswer {
  txt?: string;
  /** 1 marks the right answer. */
  val?: number;
  selected?: boolean;
  [field: string]: unknown;
}

export interface UseTriviaBlock {
  blockId?: string | null;
  questionText?: string | null;
  icon?: string | null;
  backgroundImage?: string | null;
  answers?: TriviaAnswer[] | null;
  pageNumber?: number | null;
  questionNumber?: number | null;
  totalNumberOfQuestions?: number | null;
  className?: string | null;
  handleTriviaAnswer: (answer: TriviaAnswer) => void;
}
