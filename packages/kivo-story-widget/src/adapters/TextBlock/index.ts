export { TextBlock } from './Component';
