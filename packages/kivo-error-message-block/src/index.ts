export { KivoErrorMessageBlock } from './KivoErrorMessageBlock/KivoErrorMessageBlock';
export type {
  ErrorMessageData,
  KivoErrorMessageBlockProps,
} from './KivoErrorMessageBlock/KivoErrorMessageBlock';
