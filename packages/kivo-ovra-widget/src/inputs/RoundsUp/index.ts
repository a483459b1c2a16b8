export { RoundsUp } from './Component';
export type { RoundsUpOption, RoundsUpProps } from './Component';
export { getRoundsUpComponent } from './layout';
export { roundsUpDesignOptions } from './designOptions';
export type { RoundsUpComponentDesignOptions } from './designOptions';
