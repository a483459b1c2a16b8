import { format } from 'date-fns';
import type { AppConfigState } from '../types/appConfig';
import type { ReportingEventInfo, ReportingEventInput, WidgetEvent, WidgetEventInput } from '../types/events';
import { isPlainRecord, isUnsafeKey } from '../utils/records';

export const EVENT_DATE_TIME_FORMAT = 'MM/dd/yyyy HH:mm:ss';

/** The time of an event as local "MM/dd/yyyy HH:mm:ss". */
export const formatEventDateTime = (date: Date): string => format(date, EVENT_DATE_TIME_FORMAT);

/** Lays `over` over `base`: a key of the same name keeps its place and takes the new value; others follow. */
function layOver(base: Record<string, unknown>, over: unknown): Record<string, unknown> {
  const result = { ...base };
  if (isPlainRecord(over)) {
    for (const key of Object.keys(over)) if (!isUnsafeKey(key)) result[key] = over[key];
  }
  return result;
}

/** Widget events are on unless `kivoEBMode` is exactly true or `enableWidgetEvents` is not a true value. */
export const areWidgetEventsEnabled = (config: AppConfigState): boolean =>
  config.configurations.params?.kivoEBMode !== true && Boolean(config.configurations.enableWidgetEvents);

/** Reporting events are on unless `kivoEBMode` is exactly true or `enableReportingEvents` is not a true value. */
export const areReportingEventsEnabled = (config: AppConfigState): boolean =>
  config.configurations.params?.kivoEBMode !== true && Boolean(config.configurations.enableReportingEvents);

/** The `WidgetEvent` of a sender's record: keys widgetType, eventType, eventId, eventData. */
export function buildWidgetEvent(config: AppConfigState, input: WidgetEventInput, now: Date): WidgetEvent {
  const { widgetType, params } = config.configurations;
  const eventData = layOver(
    {
      eventDateTime: formatEventDateTime(now),
      insightId: params?.insightInstanceId,
      instanceId: params?.insightId,
    },
    input?.eventData,
  );
  const event = layOver({ widgetType, eventType: 'reporting' }, input);
  event.eventData = eventData;
  return event as WidgetEvent;
}

/** The `ReportingEventInfo` of a sender's record: keys type, params, eventDateTime. */
export function buildReportingEventInfo(
  config: AppConfigState,
  input: ReportingEventInput,
  now: Date,
): ReportingEventInfo {
  const { params } = config.configurations;
  const eventParams = layOver(
    {
      insightId: params?.insightInstanceId,
      instanceId: params?.insightId,
      useCaseId: params?.insightUseCaseId,
      generatedDate: params?.insightGeneratedDate,
      lob: params?.insightLineOfBusiness,
    },
    input?.params,
  );
  const info = layOver({}, input);
  info.params = eventParams;
  if (!('eventDateTime' in info)) info.eventDateTime = formatEventDateTime(now);
  return info as ReportingEventInfo;
}
