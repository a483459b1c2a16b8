import type { ReactNode } from 'react';
import { WidgetTextsContext } from 'kivo-core';
import { ovraTexts } from '../texts';

/**
 * Hands the widget's own texts to the components below it: around the widget's root, and around the error
 * page, which the client draws on its own when the widget cannot be shown.
 */
export function OvraTexts({ children }: { children?: ReactNode }) {
  return <WidgetTextsContext.Provider value={ovraTexts}>{children}</WidgetTextsContext.Provider>;
}
