export { default as AccountSelectorBlock } from './Component';
