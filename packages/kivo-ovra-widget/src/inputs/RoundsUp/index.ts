export { RoundsUp } from './Component';
export type { RoundsUpProps } from './Component';
export type { RoundsUpOption } from './utils';
export { getRoundsUpComponent } from './layout';
export { roundsUpDesignOptions } from './designOptions';
export type { RoundsUpComponentDesignOptions } from './designOptions';
