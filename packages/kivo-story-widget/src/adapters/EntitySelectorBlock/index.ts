export { default as EntitySelectorBlock } from './Component';
