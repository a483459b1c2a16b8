export * from './record';
export { resolveCustomization } from '../../Image/resolveCustomization';
