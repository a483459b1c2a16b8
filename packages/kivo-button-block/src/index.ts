export { KivoButtonBlock, KivoButtonBlock as default } from './KivoButtonBlock/Component';
export type { KivoButtonBlockProps } from './KivoButtonBlock/Component';
export { BTN1DesignOptions } from './KivoButtonBlock/designOptions';
export type { ButtonDesign, ButtonStatusDesign, ButtonVariantDesign } from './KivoButtonBlock/designOptions';
export { NAVIGATE_LINK_CLASS, parts, status, testIds } from './KivoButtonBlock/data';
export {
  buttonPartPseudoStateSelectors,
  Label,
  labelPartPseudoStateSelectors,
  StyledButton,
} from './KivoButtonBlock/styles';
