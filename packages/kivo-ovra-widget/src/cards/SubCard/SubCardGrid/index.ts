export { SubCardGrid } from './Component';
export type { SubCardGridProps } from './Component';
export { subCardGridDesignOptions } from './designOptions';
export type { SubCardGridComponentDesignOptions } from './designOptions';
