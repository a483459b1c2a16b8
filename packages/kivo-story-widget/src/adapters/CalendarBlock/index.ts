export { default as CalendarBlock } from './Component';
