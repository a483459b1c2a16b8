import { isPlainRecord } from 'kivo-core/bridge';
import type { ApiCall, DialogAction, FormValues, SubmitData } from '../../types';
import type { SubmitRequest } from '../navigation';
import { changeActionsToFormValues } from './fillTemplate';
import { prepareFormValues } from './prepareFormValues';

/** The first action whose `actionId` is the pressed option's id. */
export const getActionById = (id: string | undefined, actions: unknown): DialogAction | undefined =>
  Array.isArray(actions)
    ? (actions as DialogAction[]).find((action) => isPlainRecord(action) && action.actionId === id)
    : undefined;

/** The filled calls of the action that the pressed option names, and the page to open afterwards. */
export function getApiDataFromActions(
  id: string | undefined,
  actions: unknown,
  values: FormValues,
  navigateTarget: string,
): SubmitData {
  const payload = getActionById(id, actions)?.payload;
  if (payload !== undefined && payload !== null && !Array.isArray(payload)) {
    throw new Error(`The payload of the action "${id}" is not a list`);
  }
  const apiData = (payload ?? []).map((template) => {
    const call = changeActionsToFormValues(template, values);
    // The host function to call is the template's own: a form value never chooses it.
    return isPlainRecord(template) && isPlainRecord(call) && 'apiName' in template
      ? { ...call, apiName: template.apiName }
      : call;
  });
  return { apiData: apiData as ApiCall[], navigateTarget };
}

/** The submit data of a submit request from the form's current values, as the host takes it. */
export const buildSubmitData = (
  { actionId, actions, navigateTarget }: SubmitRequest,
  formValues: FormValues,
): SubmitData => getApiDataFromActions(actionId, actions, prepareFormValues(formValues), navigateTarget);
