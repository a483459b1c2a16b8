import { BlockContainer } from 'kivo-components';
import { isPlainRecord, type InsightRecord } from 'kivo-core';
import { KivoTeaserTemplate } from 'kivo-teaser-template';
import { List } from './styles';

export interface ViewProps {
  insights: readonly InsightRecord[];
  onTeaserClick?: (click: { insightId: string }) => void;
}

/** Every insight as a teaser card, in the given order: the tab choice filters nothing. */
export function View({ insights, onTeaserClick }: ViewProps) {
  return (
    <List>
      {/* An entry that is no record has nothing to draw; the others still show. */}
      {insights.filter(isPlainRecord).map((insight, index) => (
        <BlockContainer key={insight.id ?? `entry-${index}`} data-insight-id={insight.id}>
          <KivoTeaserTemplate
            onClick={onTeaserClick && (() => onTeaserClick({ insightId: insight.id }))}
            status={insight.status}
            insightId={insight.id}
            type={insight.teaserTemplate}
            blocks={insight.teaserBlocks}
          />
        </BlockContainer>
      ))}
    </List>
  );
}
