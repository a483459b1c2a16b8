import { render, screen } from '@testing-library/react';
import { ThemeProvider, useTheme } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { KivoOvraDesignOptions } from '../../testing/designTree';
import { KivoOvraWidgetContextProvider } from '../../utils/widgetContext';
import type { Dialog, DialogAction } from '../../types';
import { extendTheme } from '../../utils/extendTheme';
import { renderBlocksFromDialog } from './renderBlocksFromDialog';

const seen = vi.hoisted(() => ({ inputs: [] as Record<string, unknown>[] }));

// A block for these tests that shows the inputs it received and the text design of its theme.
function Probe(inputs: Record<string, unknown>) {
  const theme = useTheme() as { designOptions?: { ovraWidget?: { components?: { text?: unknown } } } };
  seen.inputs.push(inputs);
  return (
    <p data-testid={`probe ${inputs.id}`}>
      {JSON.stringify(theme.designOptions?.ovraWidget?.components?.text)}
    </p>
  );
}
vi.mock('./blocksRenderingMapping', async (original) => {
  const actual = await original<typeof import('./blocksRenderingMapping')>();
  return {
    blocksRenderingMapping: {
      ...actual.blocksRenderingMapping,
      probe: { Component: (inputs: Record<string, unknown>) => <Probe {...inputs} /> },
    },
  };
});

const theme = (dialogs: Record<string, unknown> = {}) => ({
  title: 'light',
  palette: { background: '#fff' },
  designOptions: {
    ovraWidget: {
      ...KivoOvraDesignOptions,
      components: { ...KivoOvraDesignOptions.components, text: { size: 'base', parts: { a: 1, b: 2 } } },
      dialogs,
    },
  },
});

const actions: DialogAction[] = [{ actionId: 'a', payload: [] }];

function draw(
  dialog: Dialog,
  dialogs: Dialog[] = [dialog],
  overrides: Record<string, unknown> = {},
  index?: number,
) {
  const blocks = renderBlocksFromDialog(dialog, actions, 'ovraOnboarding', index);
  render(
    <ThemeProvider theme={theme(overrides)}>
      <KivoOvraWidgetContextProvider
        value={{
          dialogs,
          actions,
          onSubmit: () => {},
          onWidgetEventClick: () => {},
          pageId: '',
          widgetType: 'ovraOnboarding',
        }}
      >
        <main>{blocks.content}</main>
        <footer>{blocks.footer}</footer>
      </KivoOvraWidgetContextProvider>
    </ThemeProvider>,
  );
  return blocks;
}

describe('renderBlocksFromDialog', () => {
  it('splits content and footer, keys each block and shows unknown subtypes as text', () => {
    const blocks = renderBlocksFromDialog(
      {
        id: 'page',
        blocks: [
          { id: 'x', subType: 'probe' },
          { id: 'x', subType: 'probe', isFooter: true },
          { id: 'x', subType: 'probe' },
          { id: 'u', subType: 'sparkles', isFooter: true },
          { id: 'e' },
          { id: 't', subType: 'toString' },
        ],
      },
      actions,
      'ovraOnboarding',
      2,
    );
    expect(blocks.content.map((element) => element.key)).toEqual(['page-x-0-2', 'page-x-2-2', 'u', 'e', 't']);
    expect(blocks.footer.map((element) => element.key)).toEqual(['page-x-1-2']);
    render(<>{blocks.content}</>);
    expect(screen.getByText('sparkles')).toBeInTheDocument();
    expect(screen.getByText('toString')).toBeInTheDocument();
  });

  it('hands the page inputs to every renderer, a block field of the same name winning', () => {
    seen.inputs = [];
    draw(
      {
        id: 'page',
        blocks: [
          { id: 'a', subType: 'probe', text: 'hi' },
          { id: 'b', subType: 'probe', dialogId: 'own', actions: [] },
        ],
      },
      undefined,
      {},
      0,
    );
    expect(seen.inputs[0]).toMatchObject({
      index: 0,
      dialogId: 'page',
      actions,
      widgetType: 'ovraOnboarding',
      id: 'a',
      text: 'hi',
    });
    expect(seen.inputs[1]).toMatchObject({ dialogId: 'own', actions: [] });
  });

  it('fails for a dialog without a block list', () => {
    expect(() => renderBlocksFromDialog({ id: 'p' }, [], '')).toThrow('"p"');
  });
});

describe('extendTheme', () => {
  it.each([
    {
      name: 'a known page merges its override',
      id: 'goalsSettings',
      override: { text: { size: 'big' } },
      text: { size: 'big', parts: { a: 1, b: 2 } },
    },
    {
      name: 'nested records merge key by key',
      id: 'goalsSettings',
      override: { text: { parts: { b: 3 } } },
      text: { size: 'base', parts: { a: 1, b: 3 } },
    },
    {
      name: 'null keeps the default',
      id: 'goalsSettings',
      override: { text: { size: null } },
      text: { size: 'base', parts: { a: 1, b: 2 } },
    },
    {
      name: 'an unknown page id changes nothing',
      id: 'myPage',
      override: { text: { size: 'big' } },
      text: { size: 'base', parts: { a: 1, b: 2 } },
    },
  ])('$name', ({ id, override, text }) => {
    const given = theme({ [id]: override });
    const extended = extendTheme(given, id);
    expect(extended.designOptions.ovraWidget.components.text).toEqual(text);
    expect(given.designOptions.ovraWidget.components.text).toEqual({ size: 'base', parts: { a: 1, b: 2 } });
  });

  it('fails on an override key the designs lack', () => {
    expect(() => extendTheme(theme({ goalsSettings: { nope: {} } }), 'goalsSettings')).toThrow(
      'deepExtend: The property "nope" was not found on the base object.',
    );
  });
});

describe('entity-selector card', () => {
  const inner: Dialog = {
    id: 'goalsSettings',
    blocks: [
      { id: 'inner', subType: 'probe' },
      { id: 'innerFooter', subType: 'probe', isFooter: true },
    ],
  };

  it('draws the content blocks of the named dialog in a card, in both page themes', () => {
    const page: Dialog = {
      id: 'programManagement',
      blocks: [{ id: 'card', subType: 'entity-selector', dialogref: 'goalsSettings' }],
    };
    draw(page, [page, inner], {
      programManagement: { text: { size: 'page' } },
      goalsSettings: { text: { parts: { a: 9 } } },
    });
    expect(screen.getByTestId('probe inner')).toHaveTextContent('{"size":"page","parts":{"a":9,"b":2}}');
    expect(screen.queryByTestId('probe innerFooter')).toBeNull();
    const card = document.querySelector('[data-id="card"]');
    expect(card?.firstElementChild).toHaveAttribute('tabindex', '-1');
  });

  it('gives an empty card for a reference back to a dialog being drawn', () => {
    const a: Dialog = { id: 'a', blocks: [{ id: 'toB', subType: 'entity-selector', dialogref: 'b' }] };
    const b: Dialog = {
      id: 'b',
      blocks: [
        { id: 'inB', subType: 'probe' },
        { id: 'toA', subType: 'entity-selector', dialogref: 'a' },
      ],
    };
    draw(a, [a, b]);
    expect(screen.getByTestId('probe inB')).toBeInTheDocument();
    expect(document.querySelector('[data-id="toA"]')?.textContent).toBe('');
  });

  it('fails when it names no dialog', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const page: Dialog = { id: 'p', blocks: [{ id: 'card', subType: 'entity-selector', dialogref: 'gone' }] };
    expect(() => draw(page)).toThrow('"gone"');
  });
});
