/*
 * Hands on the core shadows as the same object, uncopied.
 */
import { shadowsThemePart } from 'kivo-core';

export const shadows = shadowsThemePart;
