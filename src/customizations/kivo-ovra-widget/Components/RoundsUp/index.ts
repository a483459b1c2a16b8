/*
 * Passes on the widget's own rounds-up design options, unchanged, as the default.
 */
import { roundsUpDesignOptions } from 'kivo-ovra-widget/designOptions';

export default roundsUpDesignOptions;
