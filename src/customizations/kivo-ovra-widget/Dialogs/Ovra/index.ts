import type { OvraDialogDesignOverrides } from 'kivo-ovra-widget/designOptions';

/** Dialog id → the part of the components that differs while that dialog's blocks draw. */
const dialogs: Record<string, OvraDialogDesignOverrides> = {};

export default dialogs;
