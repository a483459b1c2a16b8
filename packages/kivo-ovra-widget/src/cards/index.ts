// What the other layers use of the cards: the entity-selector card of the block table.
export { getCardComponent } from './Card/layout';
