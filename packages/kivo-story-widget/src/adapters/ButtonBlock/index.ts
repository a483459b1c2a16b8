export { ButtonBlock } from './Component';
