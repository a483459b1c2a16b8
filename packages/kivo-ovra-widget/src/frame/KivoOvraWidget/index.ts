export { KivoOvraWidget } from './Component';
export { useKivoOvraWidgetContext } from './context';
export type { KivoOvraWidgetContextValue } from './context';
