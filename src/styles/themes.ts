/*
 * Hands on the core light and dark themes unchanged.
 */
import { darkTheme, lightTheme, type Theme } from 'kivo-core';

export const projectLightTheme: Theme = lightTheme;
export const projectDarkTheme: Theme = darkTheme;
