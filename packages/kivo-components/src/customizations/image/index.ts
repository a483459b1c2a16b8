export * from './record';
export { resolveCustomization, resolveCustomizationAhead } from './resolveCustomization';
