export { default } from './components/RadioButtons/Component';
export type { RadioButtonsProps } from './components/RadioButtons/Component';
export { defaultProps } from './components/RadioButtons/defaults';
export { testIds, designOptionsCustomizationsToPseudoStateSelectors } from './components/RadioButtons/data';
export { RB1DesignOptions, RB3DesignOptions } from './designOptions';
export {
  Container,
  RadioButtonItemContainer,
  RadioButton,
  RadioButtonLabelContainer,
  RadioButtonLabel,
  Separator,
} from './components/RadioButtons/styles';
export type { RadioButtonsDesignOptions } from './types';
