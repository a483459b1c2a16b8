export { LoaderComponent } from './Component';
export { loaderDesignOptions } from './designOptions';
export type { LoaderComponentDesignOptions } from './designOptions';
