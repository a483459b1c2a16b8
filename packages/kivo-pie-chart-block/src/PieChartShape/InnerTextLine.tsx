import { useLayoutEffect, useRef } from 'react';
import {
  useCustomization as useColor,
  type ColorsCustomization,
} from 'kivo-components/customizations/colors';
import { INNER_TEXT_TEST_ID_PREFIX, LTR_MARK } from '../data';
import { TEXT_SIZE } from '../ring/constants';
import { InnerText } from './styles';

/** One line of text in the donut's hole. */
export interface PieChartInnerTextLine {
  text: string;
  /** The longest the line may be drawn, in pixels; unset, 0 or less: no limit. */
  textLength?: number;
  colorsCustomization?: ColorsCustomization;
  fontFamily?: string;
  fontWeight?: number | string;
  fontSize?: string | number;
}

const NO_COLOR: ColorsCustomization = {};

/**
 * Compresses a laid-out line to its limit when it is longer; a shorter line keeps its own length. The
 * natural length is measured without a length set, so a line that shrinks is not held at an old limit.
 */
export function getComputedTextWidth(element: SVGTextElement, limit: number | undefined): void {
  element.removeAttribute('textLength');
  if (typeof limit !== 'number' || !(limit > 0)) return;
  const natural = typeof element.getComputedTextLength === 'function' ? element.getComputedTextLength() : NaN;
  if (!Number.isFinite(natural)) return;
  element.setAttribute('textLength', String(Math.min(natural, limit)));
}

interface InnerTextLineProps {
  line: PieChartInnerTextLine;
  index: number;
  x: number;
  y: number;
  themeFontFamily?: string;
}

function InnerTextLine({ line, index, x, y, themeFontFamily }: InnerTextLineProps) {
  const ref = useRef<SVGTextElement>(null);
  const color = useColor(line.colorsCustomization ?? NO_COLOR);
  const fontFamily = line.fontFamily ?? themeFontFamily;
  const fontSize = line.fontSize ?? TEXT_SIZE;

  useLayoutEffect(() => {
    if (ref.current) getComputedTextWidth(ref.current, line.textLength);
  }, [line.text, line.textLength, fontFamily, fontSize, line.fontWeight]);

  return (
    <InnerText
      ref={ref}
      x={x}
      y={y}
      textAnchor="middle"
      dominantBaseline="middle"
      fill={color}
      stroke="transparent"
      fontSize={fontSize}
      fontFamily={fontFamily}
      fontWeight={line.fontWeight}
      aria-hidden
      data-testid={`${INNER_TEXT_TEST_ID_PREFIX}${index}`}
    >
      {LTR_MARK}
      {line.text}
    </InnerText>
  );
}

export default InnerTextLine;
