export { drawWithDesign } from './drawWithDesign';
export type { DrawWithDesignOptions } from './drawWithDesign';
export { declaredStyle } from './declaredStyle';
export { stubElementSize } from './stubElementSize';
