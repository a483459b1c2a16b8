/*
 * Sets the sizes of the account summary, goal settings and goal distribution pages as partial
 * records, merged over the bank's components for the page being drawn. The nesting has to follow
 * the component's own record exactly, since a value only takes effect at the path where the
 * component reads it. Each record serves every page listed under it in the index.
 */
import { padding, type OvraDialogEntry } from './types';

/** The account summary with goals: a short picture, a larger centred heading, spaced cards and button. */
export const accountSummary: OvraDialogEntry = {
  image: {
    gapsCustomization: { marginTop: '1.4545em' },
    variants: { small: { dimensionsCustomization: { height: '2.182em' } } },
  },
  goalCard: { SubCardGrid: { Container: { gapsCustomization: { marginBottom: '0.7273em' } } } },
  button: {
    parts: { Button: { variants: { primary: { gapsCustomization: { marginBottom: '0.7273em' } } } } },
  },
  text: {
    variants: {
      'kivo-h4-center': {
        ...padding('1.0909em', '0.3636em'),
        typographyCustomization: { fontSize: '1.455em' },
      },
      'kivo-body-center': { gapsCustomization: { paddingTop: '0' } },
    },
  },
};

/** The goal settings: spaced goal edit cards with a bold balance, text boxes without a divider. */
export const goalsSettings: OvraDialogEntry = {
  goalsEditCard: {
    SubCardGrid: {
      Container: { gapsCustomization: { marginBottom: '0.7273em', paddingBottom: '0.3636em' } },
    },
    GoalBalance: { typographyCustomization: { fontWeight: 600 } },
  },
  textBox: {
    SubCardGrid: {
      Container: { gapsCustomization: { marginBottom: '0.7273em' } },
      Divider: { displayCustomization: false },
    },
  },
  text: {
    variants: {
      'kivo-h2-center': {
        ...padding('1.0909em', '0'),
        typographyCustomization: { fontSize: '1.455em', fontWeight: '600' },
      },
      'kivo-body-center': padding('0.7273em', '0.7273em'),
    },
  },
  button: {
    parts: {
      Button: {
        variants: { primary: { gapsCustomization: { marginTop: '0.7273em', marginBottom: '0.7273em' } } },
      },
    },
  },
};

/** The goal distribution pages: share rows a little narrower than the bank's inputs. */
const PRIORITY_WIDTH = '25.252525252525253em';
/**
 * Replaces the automatic left margin that share rows take from the shared input, while the right
 * one stays automatic. A row thus starts 1.26em from the left and is about 0.93em narrower than
 * the usual 26.182em.
 */
const PRIORITY_LEFT = '1.2626262626262625em';

/**
 * The row's container and the header with its label get the same width and left margin; changing
 * only one would move the label out of line with its field.
 */
export const goalsPrioritize: OvraDialogEntry = {
  priorityCardOptions: {
    fields: {
      Container: {
        dimensionsCustomization: { width: PRIORITY_WIDTH },
        gapsCustomization: { marginLeft: PRIORITY_LEFT },
      },
      Tooltip: {
        Header: {
          dimensionsCustomization: { width: PRIORITY_WIDTH },
          gapsCustomization: { marginLeft: PRIORITY_LEFT },
        },
        Label: { gapsCustomization: { marginTop: '0.3636em' } },
      },
      Input: { gapsCustomization: { paddingBottom: '0.4545em' } },
      Error: { Wrapper: { gapsCustomization: { marginBottom: '0.3636em' } } },
    },
  },
};
