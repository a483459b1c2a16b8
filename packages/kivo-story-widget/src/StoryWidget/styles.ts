/*
 * Styles the story widget's outer container and the separator line between dialogs, the latter
 * from the design options in the theme. At each styling of the separator, separatorOf picks its
 * branch of the options, and the helpers turn every part of it into a list of CSS pieces that are
 * joined in order. An option that is not set adds no piece of its own, so a theme without this
 * branch leaves only the fixed rules.
 */
import styled from 'styled-components';
import { hostOrViewHeight, ZoomHandler } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as positions from 'kivo-components/customizations/positions';
import type { ColorsCustomization } from 'kivo-components/customizations/colors';
import type { DimensionsCustomization } from 'kivo-components/customizations/dimensions';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import type { ShadowCustomization } from 'kivo-components/customizations/shadow';
import { designBranchOf } from 'kivo-components/utils';

/** The host's height or else the view's, so that the quiz and the content column never collapse. */
export const StoryWidgetContainer = styled(ZoomHandler)`
  ${hostOrViewHeight}
  overflow: hidden;
`;

export interface DialogSeparatorDesign {
  displayCustomization?: boolean;
  backgroundColorsCustomization?: ColorsCustomization;
  gapsCustomization?: GapsCustomization;
  dimensionsCustomization?: DimensionsCustomization;
  positionsCustomization?: PositionsCustomization;
  shadowCustomization?: ShadowCustomization;
  /**
   * The arrow has its own switch, colour and size, and takes none of them from the line.
   */
  arrow?: {
    displayCustomization?: boolean;
    backgroundColorsCustomization?: ColorsCustomization;
    dimensionsCustomization?: DimensionsCustomization;
  };
}

/** The story widget's branch of the design options, as its frame reads it. */
export interface StoryWidgetDesign {
  dialogSeparator?: DialogSeparatorDesign;
}

/**
 * Falls back to an empty record, so that the separator can read each member without checking that
 * the branch exists.
 */
const separatorOf = (theme: object): DialogSeparatorDesign =>
  designBranchOf<StoryWidgetDesign>(theme, 'storyWidget')?.dialogSeparator ?? {};

/** A drop shadow from the record's offsets, blur and colour; its inset and spread do not apply to a line. */
function dropShadow(theme: object, record: ShadowCustomization | undefined): string[] {
  if (!record) return [];
  const color = colors.getCustomizationStyleValue(theme, record.colorsCustomization);
  // The order is the one CSS expects: both offsets, blur, colour. The test names the empty values
  // instead of using truthiness, so that an offset of 0 stays: offsets 0 and 2px, blur 4px and red
  // give drop-shadow(0 2px 4px red).
  const members = [record.offsetX, record.offsetY, record.blurRadius ?? '', color].filter(
    (member) => member !== undefined && member !== null && member !== '',
  );
  // A blur or a colour alone draws no shadow, since drop-shadow cannot do without offsets.
  if (record.offsetX === undefined && record.offsetY === undefined) return [];
  return [`filter: drop-shadow(${members.join(' ')});`];
}

/**
 * Draws the arrow as a box clipped to a triangle that points down from the middle of the line. It
 * starts 1px above the line's lower edge, so that no gap shows between them. The first and last
 * pieces open and close the nested rule, so whatever belongs to the arrow must stay between them.
 */
function arrowRule(theme: object, arrow: DialogSeparatorDesign['arrow']): string[] {
  if (!arrow?.displayCustomization) return [];
  const fill = colors.getCustomizationStyleValue(theme, arrow.backgroundColorsCustomization);
  return [
    `&::after { content: ''; position: absolute; top: calc(100% - 1px); left: 50%;`,
    `transform: translateX(-50%); clip-path: polygon(0 0, 100% 0, 50% 100%);`,
    fill ? `background: ${fill};` : '',
    ...dimensions.getCustomizationStyle(arrow.dimensionsCustomization),
    `}`,
  ];
}

/**
 * The relative position makes the line the reference for the arrow, which is placed absolutely.
 * The customizations follow the fixed rules and therefore win over them where both set the same
 * property.
 */
export const DialogSeparator = styled.div`
  position: relative;
  box-sizing: border-box;
  ${({ theme }) => {
    const separator = separatorOf(theme);
    const fill = colors.getCustomizationStyleValue(theme, separator.backgroundColorsCustomization);
    return [
      fill ? `background: ${fill};` : '',
      ...dimensions.getCustomizationStyle(separator.dimensionsCustomization),
      ...gaps.getCustomizationStyle(separator.gapsCustomization),
      ...positions.getCustomizationStyle(separator.positionsCustomization),
      ...dropShadow(theme, separator.shadowCustomization),
      ...arrowRule(theme, separator.arrow),
    ];
  }}
`;
