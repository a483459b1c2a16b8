export { navigateTargets } from '../flow/navigation';

/** The widget types of the Ovra host. */
export const widgetTypes = {
  ONBOARDING: 'ovraOnboarding',
  MANAGER: 'ovraManagement',
} as const;

/** The codes of the two saving programs; they also begin dialog ids such as "RUFundingAccountSelection". */
export const programId = {
  ROUNDUP: 'RU',
  SMART_SAVE: 'SS',
} as const;

/** The document event of the host's back command. */
export const INTERNAL_WIDGET_EVENT = 'kivoInternalWidgetEvent';
