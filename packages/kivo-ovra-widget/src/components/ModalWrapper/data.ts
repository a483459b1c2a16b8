/** The reserved target that the close icon leads to when the modal page names none. */
export const navigateTargets = {
  PROGRAM_MANAGEMENT: 'programManagement',
} as const;

export const modalTranslationKeys = {
  OPEN: 'accessibility:ovra:widget:open:modal',
  CLOSE: 'accessibility:ovra:widget:close:modal',
} as const;
