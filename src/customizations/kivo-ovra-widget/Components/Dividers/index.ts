/*
 * Picks just the dividers record out of the widget's larger options object.
 */
import { KivoOvraDesignOptions } from 'kivo-ovra-widget/designOptions';

export default KivoOvraDesignOptions.components.dividers;
