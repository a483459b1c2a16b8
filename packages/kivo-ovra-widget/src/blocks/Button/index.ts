export { Button } from './Component';
export type { ButtonProps } from './Component';
export { getButtonComponent } from './layout';
export { variants, status } from './constants';
