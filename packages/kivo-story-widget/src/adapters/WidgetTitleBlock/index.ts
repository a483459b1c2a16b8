export { WidgetTitleBlock } from './Component';
