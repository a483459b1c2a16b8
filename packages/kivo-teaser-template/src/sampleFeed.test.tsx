/*
 * Draws all insights of the sample inbox as teaser cards in one go and checks that each gets a
 * container and that nothing is logged through console.warn. The chart and box modules are
 * imported inside act before the checks, so that warnings from parts drawn late are counted as
 * well.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { drawWithDesign } from 'kivo-components/testing';
import type { InsightRecord } from 'kivo-core';
import sampleInbox from '../../../home/sample-data/inbox.json';
import { KivoTeaserTemplate } from './KivoTeaserTemplate/Component';

const insights = (sampleInbox as { insights: InsightRecord[] }).insights;

describe('the sample feed', () => {
  it('draws every card of the sample inbox, of every teaser type, without a warning', async () => {
    // The spy has to be in place before the cards are drawn; it replaces nothing, so a warning
    // still reaches the console and can be read there.
    const warn = vi.spyOn(console, 'warn');
    drawWithDesign(
      <>
        {insights.map((insight) => (
          <KivoTeaserTemplate
            key={insight.id}
            onClick={() => {}}
            status={insight.status}
            insightId={insight.id}
            type={insight.teaserTemplate}
            blocks={insight.teaserBlocks}
          />
        ))}
      </>,
      { designOptions: {} },
    );
    // Once the parts are fetched here, the cards' own fetches of them have ended and they have drawn them.
    await act(async () => {
      await Promise.all([
        import('./BarChartPart/Chart'),
        import('./LineChartPart/Chart'),
        import('./PieChartPart/Pies'),
        import('./PinChartPart/Rows'),
        import('./DoubleBoxPart/Boxes'),
      ]);
    });
    expect(screen.getAllByTestId('CONTAINER')).toHaveLength(insights.length);
    // Guards the sample data itself: without an imageAndText card in it, the test would pass
    // without having drawn one.
    expect(new Set(insights.map((insight) => insight.teaserTemplate))).toContain('imageAndText');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
