export { getDialogByRef, getDialogMapping } from '../flow/pages';
