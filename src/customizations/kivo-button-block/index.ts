/*
 * Passes the button package's record through as the same object.
 */
import { BTN1DesignOptions } from 'kivo-button-block/designOptions';

export default BTN1DesignOptions;
