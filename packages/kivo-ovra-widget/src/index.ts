// Stand-ins of the Ovra widget's root, loader and error page until the Ovra widget lands: they draw
// the contract's inputs plainly so that the host and the page can be exercised.
export { KivoOvraWidget } from './KivoOvraWidget/KivoOvraWidget';
export { LoaderComponent } from './LoaderComponent/LoaderComponent';
export { ErrorComponent } from './ErrorComponent/ErrorComponent';
export type * from './types';
