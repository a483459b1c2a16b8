import { radioDesignOptions } from 'kivo-ovra-widget/designOptions';

/** The widget's own radio look, unchanged: only the round-up choices draw it under the bank's cards. */
export default radioDesignOptions;
