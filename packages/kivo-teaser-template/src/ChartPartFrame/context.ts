import { createContext } from 'react';

/**
 * Whether the charts of the cards below are drawn yet. A list of many cards draws a card's chart only
 * when the card comes near the screen: its frame holds the chart's height meanwhile, so nothing moves.
 * Outside such a list the charts are drawn with their card.
 */
export const TeaserChartsShownContext = createContext(true);
