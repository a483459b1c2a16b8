/*
 * Draws a paragraph whose styles are worked out from its props and the theme. Each interpolation
 * returns a list of declarations, and an empty list leaves that property to the cascade, while
 * width and font-family get a value whether or not their props are given.
 */
import styled from 'styled-components';
import { hasOwn } from 'kivo-core';
import { addDeclaration, type StyleBlock } from '../customizations/styleBlock';
import { shouldForwardProp } from '../utils/shouldForwardProp';
import { paletteOf, typographyOf } from '../themeParts';
import { STYLE_INPUTS, textTransforms } from './constants';

export interface TextStyleInputs {
  primary?: boolean;
  /**
   * Written in a rule of higher specificity, so it beats the brand colour when primary is set too;
   * an empty string leaves primary's colour in force.
   */
  color?: string;
  /**
   * A key into the theme's fontWeights, not a CSS weight: a key missing there adds no font-weight.
   */
  fontWeight?: string;
  fontFamily?: string;
  fullWidth?: boolean;
  textAlign?: string;
  numberOfLines?: number;
  textTransform?: string;
}

/**
 * Without a number, or with 0, the text is not clamped. For 3 lines the block holds -webkit-box,
 * break-word, initial and a clamp of 3; for 1 line it holds block, break-all and nowrap.
 */
function lineClamp(numberOfLines: number | undefined): StyleBlock {
  if (typeof numberOfLines !== 'number' || numberOfLines === 0) return [];
  const oneLine = numberOfLines === 1;
  const block: StyleBlock = [];
  addDeclaration(block, 'overflow', 'hidden');
  addDeclaration(block, 'text-overflow', 'ellipsis');
  // One line is clamped by nowrap and the ellipsis, which only a block box shows ("initial" would be
  // inline, and an inline box neither hides its overflow nor ends it with an ellipsis).
  addDeclaration(block, 'display', numberOfLines > 1 ? '-webkit-box' : 'block');
  addDeclaration(block, 'word-break', numberOfLines > 1 ? 'break-word' : 'break-all');
  // An inherited nowrap would keep a longer text on one line and leave the clamp nothing to cut,
  // so it is reset here.
  addDeclaration(block, 'white-space', oneLine ? 'nowrap' : 'initial');
  addDeclaration(block, '-webkit-box-orient', 'vertical');
  addDeclaration(block, '-webkit-line-clamp', numberOfLines);
  return block;
}

export const Text = styled.p.withConfig({
  shouldForwardProp: shouldForwardProp(STYLE_INPUTS),
})<TextStyleInputs>`
  margin: 0;
  ${({ theme, primary }) => (primary ? addDeclaration([], 'color', paletteOf(theme).brand) : [])}
  ${({ color }) =>
    // The element's class three times: wins over every rule of a wrapping part with fewer classes.
    color ? [`&&& { color: ${color}; }`] : []}
  ${({ theme, fontWeight }) => {
    const { fontWeights } = typographyOf(theme);
    return typeof fontWeight === 'string' && hasOwn(fontWeights, fontWeight)
      ? addDeclaration([], 'font-weight', fontWeights[fontWeight])
      : [];
  }}
  ${({ theme, fontFamily }) =>
    addDeclaration(
      [],
      'font-family',
      typeof fontFamily === 'string' && fontFamily !== '' ? fontFamily : typographyOf(theme).fontFamily,
    )}
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'auto')};
  ${({ textAlign }) => addDeclaration([], 'text-align', textAlign)}
  ${({ numberOfLines }) => lineClamp(numberOfLines)}
  ${({ textTransform }) =>
    textTransform === textTransforms.UPPERCASE_FIRST
      ? []
      : addDeclaration([], 'text-transform', textTransform)}
`;
