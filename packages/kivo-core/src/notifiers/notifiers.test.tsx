/*
 * Checks the two notifier hooks and the record builders beneath them with the clock fixed at one
 * local time. Widget events reach the fake delegate directly as `widgetEvent`, while reporting
 * events pass through the network manager and arrive as a SEND_EVENTS request. Many checks compare
 * JSON text or key lists, because key order is part of what is tested.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigStateProvider } from '../context/appConfigState';
import type { DeepPartial } from '../context/mergeStates';
import { installFakeEventDelegate } from '../eventDelegate/fakeEventDelegate.testing';
import type { AppConfigState } from '../types/appConfig';
import { buildReportingEventInfo, buildWidgetEvent, formatEventDateTime } from './eventRecords';
import { useReportingEventNotifier } from './useReportingEventNotifier';
import { useWidgetEventNotifier } from './useWidgetEventNotifier';

/**
 * Months count from zero, so 2 is March. The date is built from local parts and formatted in local
 * time, so the expected "03/07/2024 09:05:02" holds in any time zone.
 */
const SEVEN_MARCH = new Date(2024, 2, 7, 9, 5, 2);

let fake: ReturnType<typeof installFakeEventDelegate>;
beforeEach(() => {
  fake = installFakeEventDelegate();
  // Only `Date` is faked. The rejection test below waits on a real `setTimeout` and would hang if
  // timers were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SEVEN_MARCH);
});
afterEach(() => {
  vi.useRealTimers();
  fake.uninstall();
});

/**
 * The names cross over in the records: `insightInstanceId` is sent as `insightId`, and `insightId`
 * as `instanceId`. Distinct values make a mix-up visible.
 */
const insightParams = {
  insightId: 'insight-kind',
  insightInstanceId: 'instance-7',
  insightUseCaseId: 'use-case',
  insightGeneratedDate: '2024-03-01T00:00:00.000Z',
  insightLineOfBusiness: 'retail',
};

function notifiersWith(value?: DeepPartial<AppConfigState>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppConfigStateProvider value={value}>{children}</AppConfigStateProvider>
  );
  // Both hooks share one host component, and the returned pair belongs to its first draw, with the
  // configuration of that draw.
  return renderHook(() => ({ widget: useWidgetEventNotifier(), reporting: useReportingEventNotifier() }), {
    wrapper,
  }).result.current;
}

describe('event times', () => {
  it('are local "MM/dd/yyyy HH:mm:ss" with leading zeros', () => {
    expect(formatEventDateTime(SEVEN_MARCH)).toBe('03/07/2024 09:05:02');
    expect(formatEventDateTime(new Date(2024, 11, 31, 23, 59, 59))).toBe('12/31/2024 23:59:59');
  });
});

describe('useWidgetEventNotifier', () => {
  it('hands the WidgetEvent to widgetEvent: keys in order, instance id under insightId, insight id under instanceId', () => {
    const { widget } = notifiersWith({
      configurations: { widgetType: 'story-widget', params: insightParams },
    });
    expect(widget({ eventId: 'tabs', eventData: { value: 'Tab savings' } })).toBeUndefined();
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0].operation).toBe('widgetEvent');
    expect(JSON.stringify(fake.calls[0].args[0])).toBe(
      '{"widgetType":"story-widget","eventType":"reporting","eventId":"tabs","eventData":' +
        '{"eventDateTime":"03/07/2024 09:05:02","insightId":"instance-7","instanceId":"insight-kind","value":"Tab savings"}}',
    );
  });

  it("lays the sender's fields over the configured ones in place (the feed's tap event)", () => {
    const { widget } = notifiersWith({ configurations: { params: insightParams } });
    // "tapped" replaces "instance-7" at the same position. The empty `instanceId` also wins over
    // "insight-kind", since a key that is present counts whatever its value, and `value` is new
    // and goes last.
    widget({ eventId: 'teaserClick', eventData: { value: '1', insightId: 'tapped', instanceId: '' } });
    expect(Object.entries((fake.calls[0].args[0] as { eventData: object }).eventData)).toEqual([
      ['eventDateTime', '03/07/2024 09:05:02'],
      ['insightId', 'tapped'],
      ['instanceId', ''],
      ['value', '1'],
    ]);
  });

  it('keeps unset configured identifiers unset (and out of the JSON text)', () => {
    const { widget } = notifiersWith();
    widget({ eventId: 'scroll', eventData: { value: '1' } });
    const event = fake.calls[0].args[0] as { eventData: Record<string, unknown> };
    // The keys exist with the value undefined, and `JSON.stringify` leaves such keys out, so the
    // object and its text differ.
    expect(Object.keys(event.eventData)).toEqual(['eventDateTime', 'insightId', 'instanceId', 'value']);
    expect(JSON.stringify(event.eventData)).toBe('{"eventDateTime":"03/07/2024 09:05:02","value":"1"}');
  });
});

describe('useReportingEventNotifier', () => {
  it('sends one SEND_EVENTS request whose eventsInfoList holds the ReportingEventInfo', async () => {
    const { reporting } = notifiersWith({ configurations: { params: insightParams } });
    await expect(reporting({ type: 'Filter', params: { value: 0 } })).resolves.toEqual({ ok: true });
    const [operation, [headers, body]] = [fake.calls[0].operation, fake.calls[0].args as [object, object]];
    expect(operation).toBe('sendRequestToQServer');
    expect(JSON.stringify(headers)).toBe('{"Content-Type":"application/json; charset=UTF-8","authToken":""}');
    // The value 0 must survive, as a truthiness test on the sender's fields would lose it. The
    // sender gave no `eventDateTime`, so it is added after `type` and `params`.
    expect(JSON.stringify(body)).toBe(
      '{"eventsInfoList":[{"type":"Filter","params":{"insightId":"instance-7","instanceId":"insight-kind",' +
        '"useCaseId":"use-case","generatedDate":"2024-03-01T00:00:00.000Z","lob":"retail","value":0},' +
        '"eventDateTime":"03/07/2024 09:05:02"}],"type":"sendEvents","lang":"en","ctxId":"dashboard",' +
        '"protocolVersion":"2.6","deviceType":"web"}',
    );
  });

  it('drops a rejection that nobody takes', async () => {
    fake.uninstall();
    // The replacement has to be installed before the hooks are drawn, because each hook makes its
    // delegate instance at the first draw. Assigning it to `fake` lets `afterEach` remove the
    // right one.
    fake = installFakeEventDelegate(() => Promise.reject(new Error('bridge gone')));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { reporting } = notifiersWith();
    reporting({ type: 'Quiz', params: { value: 'Right' } });
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // test lets a timer turn pass before it removes the listener and checks it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('enable rules', () => {
  // The two kinds of setting are read differently. `kivoEBMode` switches events off only when it
  // is exactly true, so "true" and 1 leave them on, while the enable flags go by truthiness, so 1
  // and "yes" count as on.
  it.each<[string, DeepPartial<AppConfigState>['configurations'], boolean, boolean]>([
    ['defaults', {}, true, true],
    ['kivoEBMode true', { params: { kivoEBMode: true } }, false, false],
    [
      'kivoEBMode true with both flags on',
      { params: { kivoEBMode: true }, enableWidgetEvents: true, enableReportingEvents: true },
      false,
      false,
    ],
    ['kivoEBMode "true" (text)', { params: { kivoEBMode: 'true' } }, true, true],
    ['kivoEBMode 1', { params: { kivoEBMode: 1 } }, true, true],
    ['widget events off', { enableWidgetEvents: false }, false, true],
    ['reporting events off', { enableReportingEvents: false }, true, false],
    [
      'flags as true-like values',
      { enableWidgetEvents: 1 as never, enableReportingEvents: 'yes' as never },
      true,
      true,
    ],
  ])('%s: widget %s, reporting %s', (_name, configurations, widgetOn, reportingOn) => {
    const { widget, reporting } = notifiersWith({ configurations });
    // Reporting is called first, so its operation comes first in the expected list. When reporting
    // is off the notifier returns undefined instead of a promise, and callers must allow for both.
    const result = reporting({ type: 'Quiz', params: { value: 'Wrong' } });
    widget({ eventId: 'quiz', eventData: { value: 'Wrong' } });
    expect(result === undefined).toBe(!reportingOn);
    expect(fake.calls.map((c) => c.operation)).toEqual([
      ...(reportingOn ? ['sendRequestToQServer'] : []),
      ...(widgetOn ? ['widgetEvent'] : []),
    ]);
  });
});

describe('record builders', () => {
  // The cast works because both builders read only `configurations`.
  const config = {
    configurations: { widgetType: 'story-widget', params: insightParams },
  } as unknown as AppConfigState;

  it("keep the sender's key order and never copy unsafe keys", () => {
    const input = JSON.parse('{"params":{"value":"x","__proto__":{"polluted":1}},"type":"Calendar"}');
    const info = buildReportingEventInfo(config, input, SEVEN_MARCH);
    // `params` comes first in the sender's text and keeps that place even though its value is
    // rebuilt with the configured fields.
    expect(Object.keys(info)).toEqual(['params', 'type', 'eventDateTime']);
    expect(Object.keys(info.params)).toEqual([
      'insightId',
      'instanceId',
      'useCaseId',
      'generatedDate',
      'lob',
      'value',
    ]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Without `eventData` in the input the event still gets one from the configured values, and it
    // lands last because it is assigned after the sender's keys.
    const event = buildWidgetEvent(config, { eventId: 'calendar' }, SEVEN_MARCH);
    expect(Object.keys(event)).toEqual(['widgetType', 'eventType', 'eventId', 'eventData']);
  });
});
