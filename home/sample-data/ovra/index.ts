// The widget details that the sample's host library answers for the two Ovra widget types, in the
// language of the widget's start.
import { hasOwn } from 'kivo-core';
import { managementActions, managementDialogs } from './management';
import { onboardingActions, onboardingDialogs } from './onboarding';
import { en, type OvraTexts } from './texts';
import { he } from './texts.he';

const TEXTS: Record<string, OvraTexts> = { en, he };

const PROGRAMS = {
  ovraOnboarding: { dialogs: onboardingDialogs, actions: onboardingActions },
  ovraManagement: { dialogs: managementDialogs, actions: managementActions },
};

/** The widget details answer of a widget type, or undefined for a type that has none. */
export function sampleOvraWidgetDetails(widgetType: string, language: unknown) {
  if (!hasOwn(PROGRAMS, widgetType)) return undefined;
  const program = PROGRAMS[widgetType as keyof typeof PROGRAMS];
  const texts = TEXTS[typeof language === 'string' && hasOwn(TEXTS, language) ? language : 'en'];
  return { ok: true, dialogs: [{ dialogs: program.dialogs(texts), actions: program.actions }] };
}
