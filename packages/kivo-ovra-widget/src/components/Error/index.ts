export { ErrorComponent } from './Component';
