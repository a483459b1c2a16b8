export * from './record';
export { resolveCustomization } from './resolveCustomization';
