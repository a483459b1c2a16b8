/*
 * Hands on the trivia package's preset itself, without an override.
 */
import { TRV1DesignOptions } from 'kivo-trivia-block/designOptions';

export default TRV1DesignOptions;
