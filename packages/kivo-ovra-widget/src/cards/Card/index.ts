export { Card } from './Component';
export type { CardProps } from './Component';
export { getCardComponent } from './layout';
export { cardDesignOptions } from './designOptions';
export type { CardComponentDesignOptions } from './designOptions';
