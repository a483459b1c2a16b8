/*
 * Hands on the core transitions as the same object, uncopied.
 */
import { transitionsThemePart } from 'kivo-core';

export const transitions = transitionsThemePart;
