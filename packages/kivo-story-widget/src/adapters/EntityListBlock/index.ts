export { default as EntityListBlock } from './Component';
