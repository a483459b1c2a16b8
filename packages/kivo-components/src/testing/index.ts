export { drawWithDesign } from './drawWithDesign';
export type { DrawWithDesignOptions } from './drawWithDesign';
export { declaredStyle } from './declaredStyle';
export { stubElementSize } from './stubElementSize';
export {
  INJECTED_KINDS,
  injectedMembers,
  injectionTraces,
  resetInjectedScripts,
  withInjectedMembers,
} from './injectedMembers';
export type { InjectedKind } from './injectedMembers';
export { uncaughtErrorsOf } from './uncaughtErrors';
