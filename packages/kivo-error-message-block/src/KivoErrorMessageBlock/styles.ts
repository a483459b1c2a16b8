/*
 * Styles the container, picture and texts of the error page from the `errorMessage` branch of the
 * theme. Each styled part fetches the branch through errorMessageDesignOf when it is drawn, picks
 * its own section and turns the customizations into CSS through the matching helpers. The
 * interpolations return lists of declarations, which styled-components joins.
 */
import styled from 'styled-components';
import { BlockContainer, Image } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as positions from 'kivo-components/customizations/positions';
import * as typography from 'kivo-components/customizations/typography';
import type { ErrorMessageDesign } from './designOptions';
import { designBranchOf } from 'kivo-components/utils';

/**
 * The `!` affects the type alone, so the theme must carry an `errorMessage` branch before any of
 * these parts is drawn.
 */
export const errorMessageDesignOf = (theme: object): ErrorMessageDesign =>
  designBranchOf<ErrorMessageDesign>(theme, 'errorMessage')!;

/**
 * With border-box, the container's padding counts within any width or height set on it. A
 * background that resolves to nothing leaves the declaration out.
 */
export const Container = styled(BlockContainer)`
  box-sizing: border-box;
  ${({ theme }) => {
    const { container } = errorMessageDesignOf(theme).parts;
    const background = colors.getCustomizationStyleValue(theme, container.backgroundColorsCustomization);
    return [
      background ? `background-color: ${background};` : '',
      ...dimensions.getCustomizationStyle(container.dimensionsCustomization),
      ...gaps.getCustomizationStyle(container.gapsCustomization),
    ];
  }}
`;

/**
 * Has to be a block, since the auto side margins of the design centre it just then.
 */
export const Picture = styled(Image)`
  display: block;
  ${({ theme }) => {
    const { icon } = errorMessageDesignOf(theme).fields;
    return [
      ...dimensions.getCustomizationStyle(icon.dimensionsCustomization),
      ...gaps.getCustomizationStyle(icon.gapsCustomization),
      ...positions.getCustomizationStyle(icon.positionsCustomization),
    ];
  }}
`;

/**
 * A span is inline by default and would ignore its top margin, hence the block display. The
 * opacity is tested as text: '0.4' gives `opacity: 0.4;`, and an empty or missing value gives no
 * declaration.
 */
export const TitleText = styled.span`
  display: block;
  ${({ theme }) => {
    const { title } = errorMessageDesignOf(theme).fields;
    return [
      title.opacity ? `opacity: ${title.opacity};` : '',
      ...typography.getCustomizationStyle(theme, title.typographyCustomization),
      ...gaps.getCustomizationStyle(title.gapsCustomization),
      ...positions.getCustomizationStyle(title.positionsCustomization),
    ];
  }}
`;

/**
 * Built like the title but without an opacity, so one added to the subtitle's design would have no
 * effect here.
 */
export const SubtitleText = styled.span`
  display: block;
  ${({ theme }) => {
    const { subtitle } = errorMessageDesignOf(theme).fields;
    return [
      ...typography.getCustomizationStyle(theme, subtitle.typographyCustomization),
      ...gaps.getCustomizationStyle(subtitle.gapsCustomization),
      ...positions.getCustomizationStyle(subtitle.positionsCustomization),
    ];
  }}
`;
