export { ErrorComponent } from './Component';
export type { ErrorComponentProps } from './Component';
export { errorDesignOptions } from './designOptions';
export type { ErrorComponentDesignOptions } from './designOptions';
