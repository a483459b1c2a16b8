// What the package gives the host of the frame: the widget, and a wait for every part of its block table.
export { KivoOvraWidget } from './KivoOvraWidget';
export { loadBlockParts } from './blockTable/partLoaders';
// The page's form, for the test frames that draw a block without its page.
export { useOvraForm } from './LayoutWrapper/useOvraForm';
