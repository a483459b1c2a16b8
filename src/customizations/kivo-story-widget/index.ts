/*
 * Turns the story widget package's named design options into a default export.
 */
import { designOptions } from 'kivo-story-widget/designOptions';

export default designOptions;
