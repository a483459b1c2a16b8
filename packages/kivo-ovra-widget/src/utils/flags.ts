export { isFlagSet } from '../flow/flags';
