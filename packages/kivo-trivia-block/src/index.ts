export { default } from './components/KivoTriviaBlock/Component';
export type { KivoTriviaBlockProps } from './components/KivoTriviaBlock/Component';
export {
  TIME_TO_INTERACTION_TO_NEXT_QUESTION,
  TIME_TO_NEXT_QUESTION,
} from './components/KivoTriviaBlock/constants';
export { testIds } from './shared/data';
export { Question } from './components/Question/Component';
export { Answers } from './components/Answers/Component';
export { Pagination } from './components/Pagination/Component';
export { TRV1DesignOptions } from './designOptions';
export type { TriviaBlockData, TriviaBlockHandle, TriviaDesignOptions } from './types';
