import styled from 'styled-components';
import { Image, Typography } from 'kivo-components';
import { borders, dimensions, gaps, shadow, typography } from 'kivo-components/customizations';
import { invisibleTapArea, shouldForwardProp } from 'kivo-components/utils';
import { backgroundColorStyle } from '../../utils/designStyles';
import { componentDesignOf } from '../../utils/themeDesigns';
import { Label } from '../Label/Component';
import { ICON_STACKING_LEVEL } from '../Preferences/constants';
import type { PlainStyleRecord } from './designOptions';
import { dropDownDesignOptions } from './designOptions';

const fieldsOf = (theme: object) => componentDesignOf(theme, 'dropDown', dropDownDesignOptions).fields;

const SAFE_PROPERTY = /^[a-zA-Z-]+$/;
const SAFE_VALUE = /^[^;{}<>]*$/;

/** A plain style record as declarations; a name or value that could leave its declaration is skipped. */
function plainStyle(record: PlainStyleRecord | undefined): string[] {
  return Object.entries(record ?? {})
    .filter(([name, value]) => SAFE_PROPERTY.test(name) && SAFE_VALUE.test(String(value)))
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${value};`);
}

export const Container = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  position: relative;
  box-sizing: border-box;
  ${({ theme }) => {
    const container = fieldsOf(theme).Container;
    return [
      ...backgroundColorStyle(theme, container.backgroundColorsCustomization),
      ...dimensions.getCustomizationStyle(container.dimensionsCustomization),
      ...gaps.getCustomizationStyle(container.gapsCustomization),
    ];
  }}
`;

export const StyledLabel = styled(Label)`
  ${({ theme }) => {
    const label = fieldsOf(theme).Label;
    return [
      ...typography.getCustomizationStyle(theme, label.typographyCustomization),
      ...gaps.getCustomizationStyle(label.gapsCustomization),
    ];
  }}
`;

export const Header = styled.div.withConfig({
  shouldForwardProp: shouldForwardProp(['$hasError']),
})<{ $hasError: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: space-between;
  box-sizing: border-box;
  cursor: pointer;
  outline: none;
  /* A header of one short line still takes a fingertip's tap. */
  ${invisibleTapArea()}
  ${({ theme, $hasError }) => {
    const header = fieldsOf(theme).Header;
    return [
      ...backgroundColorStyle(theme, header.backgroundColorsCustomization),
      ...dimensions.getCustomizationStyle(header.dimensionsCustomization),
      ...typography.getCustomizationStyle(theme, header.typographyCustomization),
      ...gaps.getCustomizationStyle(header.gapsCustomization),
      ...borders.getCustomizationStyle(
        theme,
        $hasError ? header.Error.bordersCustomization : header.bordersCustomization,
      ),
    ];
  }}
  &:focus {
    ${({ theme, $hasError }) => {
      const state = $hasError ? fieldsOf(theme).Header.Error : fieldsOf(theme).Header.Focus;
      return [
        ...borders.getCustomizationStyle(theme, state.bordersCustomization),
        ...typography.getCustomizationStyle(theme, state.typographyCustomization),
      ];
    }}
  }
`;

export const HeaderText = styled.span`
  flex: 1;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  opacity: ${({ theme }) => fieldsOf(theme).Header.opacity ?? 1};
`;

export const Chevron = styled(Image)`
  flex: none;
  ${({ theme }) => {
    const icon = fieldsOf(theme).Icon;
    return [
      ...dimensions.getCustomizationStyle(icon.dimensionsCustomization),
      ...gaps.getCustomizationStyle(icon.gapsCustomization),
    ];
  }}
`;

// An open list lies over every other part of the page: the fields after it draw positioned pictures at
// levels up to the preference icons', and those pictures let taps through, so a lower list would take the
// taps but show their pictures over its options.
export const ListBox = styled.div`
  position: absolute;
  z-index: ${ICON_STACKING_LEVEL + 1};
  inset-inline-start: 0;
  overflow-y: auto;
  box-sizing: border-box;
  ${({ theme }) => {
    const container = fieldsOf(theme).List.Container;
    return [
      ...dimensions.getCustomizationStyle(container.dimensionsCustomization),
      ...backgroundColorStyle(theme, container.backgroundColorsCustomization),
      ...shadow.getCustomizationStyle(theme, container.shadowCustomization),
    ];
  }}
`;

export const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  ${({ theme }) => gaps.getCustomizationStyle(fieldsOf(theme).List.Container.gapsCustomization)}
`;

const dividerLine = (theme: object) => {
  const divider = fieldsOf(theme).List.Divider;
  return [
    `content: '';`,
    'position: absolute;',
    'top: 0;',
    'inset-inline-start: 0;',
    ...backgroundColorStyle(theme, divider.backgroundColorsCustomization),
    ...dimensions.getCustomizationStyle(divider.dimensionsCustomization),
    ...gaps.getCustomizationStyle(divider.gapsCustomization),
  ];
};

export const Item = styled.li`
  position: relative;
  cursor: pointer;
  outline: none;
  ${({ theme }) => {
    const item = fieldsOf(theme).List.Item;
    return [
      ...backgroundColorStyle(theme, item.backgroundColorsCustomization),
      ...gaps.getCustomizationStyle(item.gapsCustomization),
    ];
  }}
  @media (hover: hover) {
    &:hover {
      ${({ theme }) => backgroundColorStyle(theme, fieldsOf(theme).List.Item.Hover.backgroundColorsCustomization)}
    }
  }
  &::after {
    ${({ theme }) => [...dividerLine(theme), ...plainStyle(fieldsOf(theme).List.Divider.after)]}
  }
  &:first-child::before {
    ${({ theme }) => [...dividerLine(theme), ...plainStyle(fieldsOf(theme).List.Divider.before)]}
  }
`;

export const ItemLabel2 = styled(Typography)`
  ${({ theme }) => {
    const label = fieldsOf(theme).List.Label2;
    return [
      ...typography.getCustomizationStyle(theme, label.typographyCustomization),
      ...gaps.getCustomizationStyle(label.gapsCustomization),
    ];
  }}
`;

export const ItemLabel1 = styled(Typography)`
  ${({ theme }) => {
    const label = fieldsOf(theme).List.Label1;
    return [
      ...typography.getCustomizationStyle(theme, label.typographyCustomization),
      ...gaps.getCustomizationStyle(label.gapsCustomization),
    ];
  }}
`;

export const ErrorBox = styled.div`
  ${({ theme }) => gaps.getCustomizationStyle(fieldsOf(theme).Error.Wrapper.gapsCustomization)}
`;

export const ErrorText = styled(Typography)`
  ${({ theme }) => {
    const text = fieldsOf(theme).Error.Text;
    return [
      ...dimensions.getCustomizationStyle(text.dimensionsCustomization),
      ...gaps.getCustomizationStyle(text.gapsCustomization),
      ...typography.getCustomizationStyle(theme, text.typographyCustomization),
    ];
  }}
`;
