export { KivoOvraWidget } from './Component';
export { useKivoOvraWidgetContext } from '../../utils/widgetContext';
export type { KivoOvraWidgetContextValue } from '../../utils/widgetContext';
