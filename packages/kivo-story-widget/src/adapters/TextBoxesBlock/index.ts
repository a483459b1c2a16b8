export { TextBoxesBlock } from './Component';
