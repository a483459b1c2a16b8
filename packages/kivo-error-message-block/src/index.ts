export { KivoErrorMessageBlock, KivoErrorMessageBlock as default } from './KivoErrorMessageBlock/Component';
export type { KivoErrorMessageBlockProps } from './KivoErrorMessageBlock/Component';
export type { ErrorMessageData } from './KivoErrorMessageBlock/types';
export { defaultProps } from './KivoErrorMessageBlock/defaults';
export { EM1DesignOptions } from './KivoErrorMessageBlock/designOptions';
export { ButtonField, IconField, SubtitleField, Title } from './KivoErrorMessageBlock/fields';
