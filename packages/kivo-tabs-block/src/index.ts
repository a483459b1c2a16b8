export { default } from './components/Tabs/Component';
export type { TabsProps } from './components/Tabs/Component';
export { defaultProps } from './components/Tabs/defaults';
export { testIds, tabSelectionStatus, parts, fields } from './components/Tabs/data';
export { TB1DesignOptions } from './designOptions';
export {
  Container,
  TabsContainer,
  TabItem,
  TabLabel,
  IndicatorContainer,
  IndicatorUnselected,
  IndicatorSelectedPosition,
  IndicatorSelected,
} from './components/Tabs/styles';
export type { TabsDesignOptions } from './types';
