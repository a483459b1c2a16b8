export { LoaderComponent } from './Component';
