/*
 * Hands on the core breakpoints as the same object, uncopied.
 */
import { breakpointsThemePart } from 'kivo-core';

export const breakpoints = breakpointsThemePart;
