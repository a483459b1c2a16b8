export { ImageBlock } from './Component';
