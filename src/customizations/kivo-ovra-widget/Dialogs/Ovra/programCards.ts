/*
 * Gives the three program card pages one common entry, merged over the bank's components key by
 * key. Text variants that aren't named, such as kivo-h2, keep the bank's sizes.
 */
import { padding, type OvraDialogEntry } from './types';

/**
 * The width of four text variants. Being in em, it follows each variant's font size, so equal
 * values give equal columns only at equal sizes.
 */
const COLUMN = '18.28572em';
/**
 * One object stands under both primary and secondary, so a change here resizes both; give one its
 * own record before changing it alone.
 */
const PROGRAM_BUTTON = {
  dimensionsCustomization: { width: '16.275005em', height: '3.75em' },
  gapsCustomization: { marginTop: '0.7273em', marginBottom: '0.3636em' },
};

/** The program cards: a narrower text column and fixed-width buttons. */
export const programCard: OvraDialogEntry = {
  button: {
    parts: {
      Button: {
        variants: {
          primary: PROGRAM_BUTTON,
          secondary: PROGRAM_BUTTON,
          textLink: {
            dimensionsCustomization: { width: '9.6em', height: 'auto' },
            gapsCustomization: { marginTop: '0.7273em', marginBottom: '0.7273em' },
          },
        },
      },
    },
  },
  text: {
    variants: {
      'kivo-h4': {
        dimensionsCustomization: { width: COLUMN },
        gapsCustomization: { paddingTop: '1.0909em' },
      },
      'kivo-h4-center': {
        dimensionsCustomization: { width: COLUMN },
        gapsCustomization: { paddingTop: '1.0909em' },
      },
      'kivo-h4-2-center': { dimensionsCustomization: { width: 'auto', height: '1.364em' } },
      'kivo-body-left': {
        ...padding('0.5714em', '0.5714em'),
        dimensionsCustomization: { width: COLUMN, minHeight: '4.8572em' },
      },
      'kivo-body-2': {
        ...padding('0', '0.7273em'),
        dimensionsCustomization: { width: COLUMN, height: '5.636em' },
      },
      'kivo-body-3': {
        dimensionsCustomization: { width: '14.2223em' },
        gapsCustomization: { paddingTop: '0.6667em' },
      },
    },
  },
};
