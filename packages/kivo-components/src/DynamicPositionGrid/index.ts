export { DynamicPositionGrid } from './Component';
export type { DynamicPositionGridProps } from './Component';
export { gridItemDynamicPositionAttributes } from './data';
