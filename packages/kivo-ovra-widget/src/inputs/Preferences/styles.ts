import styled from 'styled-components';
import { dimensions, gaps, shadow } from 'kivo-components/customizations';
import { shouldForwardProp } from 'kivo-components/utils';
import { backgroundColorStyle } from '../../utils/designStyles';
import { componentDesignOf } from '../../utils/themeDesigns';
import { InputField } from '../InputBase/styles';
import { ClickableArea, RadioContainer } from '../Radio/styles';
import { ICON_STACKING_LEVEL } from './constants';
import type { PreferencesComponentDesignOptions } from './designOptions';
import { preferencesDesignOptions } from './designOptions';

type Fields = Partial<PreferencesComponentDesignOptions['fields']>;

export const preferencesFieldsOf = (theme: object): Fields =>
  componentDesignOf<Partial<PreferencesComponentDesignOptions> | undefined>(
    theme,
    'preferences',
    preferencesDesignOptions,
  )?.fields ?? {};

export const Container = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  box-sizing: border-box;
  ${({ theme }) => {
    const container = preferencesFieldsOf(theme).Container;
    return [
      ...backgroundColorStyle(theme, container?.backgroundColorsCustomization),
      ...gaps.getCustomizationStyle(container?.gapsCustomization),
      ...shadow.getCustomizationStyle(theme, container?.shadowsCustomization),
    ];
  }}
`;

export const StyledSelectableInputContainer = styled.div.withConfig({
  shouldForwardProp: shouldForwardProp(['$isRadioMode']),
})<{ $isRadioMode: boolean }>`
  position: relative;
  box-sizing: border-box;
  display: ${({ $isRadioMode }) => ($isRadioMode ? 'flex' : 'block')};
  flex-direction: row;
  align-items: flex-start;
  ${({ theme }) => {
    const wrapper = preferencesFieldsOf(theme).InputBase?.Wrapper;
    return [
      ...gaps.getCustomizationStyle(wrapper?.gapsCustomization),
      ...dimensions.getCustomizationStyle(wrapper?.dimensionsCustomization),
    ];
  }}
`;

export const StyledInputWrapper = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  flex: 1 1 auto;
  width: 100%;
  min-width: 0;
  ${InputField} {
    box-sizing: border-box;
  }
`;

export const StyledRadioComponent = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: block;
  flex-shrink: 0;
  ${({ theme }) => {
    const radio = preferencesFieldsOf(theme).Selection?.Radio;
    return [
      ...dimensions.getCustomizationStyle(radio?.dimensionsCustomization),
      ...gaps.getCustomizationStyle(radio?.gapsCustomization),
    ];
  }}
  ${RadioContainer}, ${ClickableArea} {
    ${({ theme }) => dimensions.getCustomizationStyle(preferencesFieldsOf(theme).Selection?.Radio?.dimensionsCustomization)}
  }
`;

export const StyledIconMark = styled.div.withConfig({
  shouldForwardProp: shouldForwardProp(['$isSelected', '$isRTL']),
})<{ $isSelected: boolean; $isRTL: boolean }>`
  position: absolute;
  z-index: ${ICON_STACKING_LEVEL};
  opacity: ${({ $isSelected }) => ($isSelected ? 1 : 0)};
  ${({ theme, $isRTL }) => {
    const icon = preferencesFieldsOf(theme).Selection?.Icon;
    const [left, right] = $isRTL ? [icon?.end, icon?.start] : [icon?.start, icon?.end];
    return [
      ...(icon?.top ? [`top: ${icon.top};`] : []),
      ...(icon?.bottom ? [`bottom: ${icon.bottom};`] : []),
      ...(left ? [`left: ${left};`] : []),
      ...(right ? [`right: ${right};`] : []),
      ...dimensions.getCustomizationStyle(icon?.dimensionsCustomization),
    ];
  }}
`;
