import { render } from '@testing-library/react';
import styled from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import * as dimensions from '../customizations/dimensions';
import * as gaps from '../customizations/gaps';
import * as image from '../customizations/image';
import * as shadow from '../customizations/shadow';
import { resolveCustomization } from '../customizations/image/resolveCustomization';
import { shouldForwardProp } from './shouldForwardProp';

const Part = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  dimensionsCustomization?: unknown;
}>`
  ${(inputs) => dimensions.customizationStyle(inputs as never)}
`;

const checkWarnings = (warn: { mock: { calls: unknown[][] } }) =>
  warn.mock.calls.map(([message]) => String(message)).filter((m) => m.startsWith('Invalid design record'));

describe('checks of customization records', () => {
  it('warns once per distinct problem however often the part is drawn, and draws on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const wrongWidth = { ...dimensions.defaultProp, width: 120 };
    const { rerender } = render(<Part dimensionsCustomization={wrongWidth} />);
    for (let drawing = 0; drawing < 3; drawing += 1)
      rerender(<Part dimensionsCustomization={{ ...wrongWidth }} />);

    expect(checkWarnings(warn)).toEqual([
      'Invalid design record: "dimensionsCustomization.width" should be a text, got a number',
    ]);
    // The value's text is written all the same.
    const rules = [...document.querySelectorAll('style')].map((style) => style.textContent).join('');
    expect(rules).toMatch(/width:120;/);
  });

  it.each([
    ['gaps given a text', () => gaps.getCustomizationStyle('8px' as never), []],
    [
      'a shadow given a list',
      () => shadow.getCustomizationStyle({ title: 'light' }, [1] as never),
      ['box-shadow: none;'],
    ],
  ])('%s: one warning, and the family default is drawn', (_case, draw, drawn) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(draw()).toEqual(drawn);
    expect(draw()).toEqual(drawn);
    expect(checkWarnings(warn)).toHaveLength(1);
    expect(checkWarnings(warn)[0]).toMatch(/should be a record, got a/);
  });

  it('checks picture records as they are resolved', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const record = { ...image.defaultProp, identifiers: ['navigation/close', 7] as never };
    expect(resolveCustomization({ customization: record }).imageIdentifiers).toEqual(['navigation/close', 7]);
    expect(checkWarnings(warn)).toEqual([
      'Invalid design record: "imageCustomization.identifiers[1]" should be a text, got a number',
    ]);
  });
});
