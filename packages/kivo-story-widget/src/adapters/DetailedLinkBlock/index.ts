export { DetailedLinkBlock } from './Component';
