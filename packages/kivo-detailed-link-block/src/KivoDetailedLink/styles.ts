/*
 * Turns the detailed link design of the theme into styled elements. Each element looks up its own
 * branch through `detailedLinkDesignOf` while drawing, so a changed theme restyles it without new
 * props. Most interpolations return a list of CSS texts, which styled-components joins in order;
 * where two entries set the same property, the later one wins.
 */
import styled from 'styled-components';
import { Button, Image, Typography } from 'kivo-components';
import { mirroredInRightToLeft } from 'kivo-components/utils';
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as typography from 'kivo-components/customizations/typography';
import type { DetailedLinkDesign } from './designOptions';
import { designBranchOf } from 'kivo-components/utils';

/**
 * Callers read on without a null check, so the theme has to yield a design here. The `!` speaks to
 * the compiler only and tests nothing at run time.
 */
export const detailedLinkDesignOf = (theme: object): DetailedLinkDesign =>
  designBranchOf<DetailedLinkDesign>(theme, 'detailedLink')!;

const statusOf = (theme: object, name: 'standard' | 'hover') =>
  detailedLinkDesignOf(theme).parts.container.variants.status[name];

/**
 * Returns a whole declaration or nothing, so an unset colour does not leave a `background-color`
 * without a value.
 */
const background = (theme: object, name: 'standard' | 'hover') => {
  const value = colors.getCustomizationStyleValue(theme, statusOf(theme, name).backgroundColorsCustomization);
  return value ? `background-color: ${value};` : '';
};

export const Container = styled.div`
  display: flex;
  flex-direction: column;
  ${({ theme }) => {
    const { container } = detailedLinkDesignOf(theme).parts;
    return [
      background(theme, 'standard'),
      ...dimensions.getCustomizationStyle(container.dimensionsCustomization),
      ...gaps.getCustomizationStyle(container.gapsCustomization),
    ];
  }}
`;

/**
 * The line is a filled box and not a border: its thickness is the design's height, and 0.063em is
 * about 1px at 16px. Without a colour the box still takes up its height.
 */
export const DetailedLinkOptionSeparator = styled.div`
  border: none;
  ${({ theme }) => {
    const { separator } = detailedLinkDesignOf(theme).fields;
    const color = colors.getCustomizationStyleValue(theme, separator.colorsCustomization);
    return [
      color ? `background-color: ${color};` : '',
      ...dimensions.getCustomizationStyle(separator.dimensionsCustomization),
      ...gaps.getCustomizationStyle(separator.gapsCustomization),
    ];
  }}
`;

/**
 * The hover rule is spread over the last two entries of the list: one opens the block and the
 * other closes it, so they must stay together and in this order. The opacity is written only when
 * the design sets one.
 */
export const DetailedLinkOptionContainer = styled(Button)`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  align-items: stretch;
  ${({ theme }) => {
    const { container } = detailedLinkDesignOf(theme).fields;
    const hover = statusOf(theme, 'hover');
    return [
      ...gaps.getCustomizationStyle(container.gapsCustomization),
      ...dimensions.getCustomizationStyle(container.dimensionsCustomization),
      background(theme, 'standard'),
      `&:hover { ${background(theme, 'hover')} ${hover.opacity ? `opacity: ${hover.opacity};` : ''}`,
      `-webkit-tap-highlight-color: transparent; box-shadow: none; }`,
    ];
  }}
`;

/**
 * The auto margins above and below share out the free height and so centre the row in the button.
 * `space-between` pushes the label to the start and the chevron to the end.
 */
export const DetailedLinkContainerMain = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  flex-wrap: nowrap;
  margin: auto 0;
`;

export const DetailedLinkLabel = styled.div`
  display: flex;
  flex-direction: column;
`;

export const TitleLabel = styled(Typography)`
  ${({ theme }) => {
    const { title } = detailedLinkDesignOf(theme).fields;
    return [
      ...typography.getCustomizationStyle(theme, title.typographyCustomization),
      ...gaps.getCustomizationStyle(title.gapsCustomization),
    ];
  }}
`;

export const DescriptionLabel = styled(Typography)`
  ${({ theme }) => {
    const { description } = detailedLinkDesignOf(theme).fields;
    return [
      ...typography.getCustomizationStyle(theme, description.typographyCustomization),
      ...gaps.getCustomizationStyle(description.gapsCustomization),
    ];
  }}
`;

/**
 * The gap belongs to this box and not to the icon, so it remains when no chevron is drawn.
 */
export const DetailedLinkButtonContainer = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  ${({ theme }) => gaps.getCustomizationStyle(detailedLinkDesignOf(theme).fields.link.gapsCustomization)}
`;

// The chevron points on along the reading direction.
export const DetailedLinkButtonIcon = styled(Image)`
  ${mirroredInRightToLeft}
  ${({ theme }) =>
    dimensions.getCustomizationStyle(detailedLinkDesignOf(theme).fields.link.dimensionsCustomization)}
`;
