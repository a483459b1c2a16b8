import { padding, type OvraDialogEntry } from './types';

const confirmationText: OvraDialogEntry['text'] = {
  variants: {
    'kivo-h2-center': padding('0.9091em', '0.4545em'),
    'kivo-body-center': padding('0', '0'),
  },
};

/** The confirmation pages: a shorter large picture over the heading and its text. */
export const confirmation: OvraDialogEntry = {
  image: { variants: { large: { dimensionsCustomization: { height: '7.818em' } } } },
  text: confirmationText,
};

/**
 * The goal edit confirmation also carries a button group change; both components that draw a group put
 * their own record in the group's place, so it shows on no page.
 */
export const editGoalConfirmation: OvraDialogEntry = {
  ...confirmation,
  buttonsWrapper: {
    parts: {
      Container: { gapsCustomization: { paddingBottom: '0' } },
      Button: {
        parts: { Button: { variants: { primary: { gapsCustomization: { marginBottom: '0.7273em' } } } } },
      },
    },
  },
};

/** The resume confirmation keeps the bank's picture size. */
export const resumeSavingsConfirmation: OvraDialogEntry = { text: confirmationText };

export const unenrollFromProgram: OvraDialogEntry = {
  image: { variants: { large: { dimensionsCustomization: { height: '9.636em' } } } },
  text: { variants: { 'kivo-body-center': padding('0.7273em', '0.7273em') } },
};

export const stopBtn: OvraDialogEntry = {
  image: { variants: { large: { dimensionsCustomization: { height: '9.1em' } } } },
};
