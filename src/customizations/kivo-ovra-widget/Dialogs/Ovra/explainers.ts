/*
 * Holds text and card spacing for three single pages; only the keys given here replace the bank's
 * values.
 */
import { padding, type OvraDialogEntry } from './types';

/**
 * The body text sets padding and margin both above and below, so none of the bank's vertical
 * spacing remains there.
 */
export const distributionExplainer1: OvraDialogEntry = {
  text: {
    variants: {
      'kivo-h2-center': padding('0.9091em', '0.4545em'),
      'kivo-body-left': {
        gapsCustomization: { paddingTop: '0', paddingBottom: '0', marginTop: '0', marginBottom: '0.7273em' },
      },
    },
  },
};

export const roundUpCard: OvraDialogEntry = {
  text: {
    variants: {
      'kivo-body-center': {
        dimensionsCustomization: { width: '17.6923em' },
        gapsCustomization: { paddingBottom: '0.7273em' },
      },
    },
  },
};

/** The program list's card ends without inner space below. */
export const programManagement: OvraDialogEntry = {
  card: { parts: { Container: { gapsCustomization: { paddingBottom: '0' } } } },
};
