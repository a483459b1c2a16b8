import { useMemo, useState } from 'react';
import { useAppConfigState } from '../context/appConfigState';
import type { AppConfigState } from '../types/appConfig';
import type { EventDelegateClass, EventDelegateInstance, EventDelegateOperations } from './types';

export const MISSING_EVENT_DELEGATE_MESSAGE =
  'This hook depends on the `window.EventDelegate` class being injected into the application.';

/** The page's `EventDelegate` class, or undefined when the event delegate script has not installed it. */
export function readEventDelegateClass(): EventDelegateClass | undefined {
  const candidate = (window as unknown as { EventDelegate?: unknown }).EventDelegate;
  return typeof candidate === 'function' ? (candidate as EventDelegateClass) : undefined;
}

/** A new instance of the page's class; throws the missing-class error without one. */
export function createEventDelegateInstance(): EventDelegateInstance {
  const EventDelegate = readEventDelegateClass();
  if (!EventDelegate) throw new Error(MISSING_EVENT_DELEGATE_MESSAGE);
  return new EventDelegate();
}

/** Every operation of the instance (own or inherited, the constructor aside), bound to it. */
function bindOperations(instance: EventDelegateInstance): Record<string, unknown> {
  const operations: Record<string, unknown> = {};
  const names = new Set<string>();
  for (
    let level: object | null = instance;
    level && level !== Object.prototype;
    level = Object.getPrototypeOf(level)
  ) {
    for (const name of Object.getOwnPropertyNames(level)) if (name !== 'constructor') names.add(name);
  }
  for (const name of names) {
    const member = (instance as unknown as Record<string, unknown>)[name];
    if (typeof member === 'function') operations[name] = member.bind(instance);
  }
  return operations;
}

/** The live configuration with `widgetType` of `configurations` replaced, all else unchanged. */
export const withWidgetType = (config: AppConfigState, widgetType: string): AppConfigState => ({
  ...config,
  configurations: { ...config.configurations, widgetType },
});

/**
 * The component's own `EventDelegate` instance, made at its first draw and kept for its life. Returns every
 * operation of the instance; `sessionEnded` takes `{ widgetType }`, is called with the live configuration
 * of that widget type, and hands a failure to the shell's error boundary at the component's next draw.
 */
export function useEventDelegate(): EventDelegateOperations {
  const [instance] = useState(createEventDelegateInstance);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const config = useAppConfigState(([state]) => state);

  const operations = useMemo(() => bindOperations(instance), [instance]);
  const delegate = useMemo(
    () =>
      ({
        ...operations,
        sessionEnded: ({ widgetType }: { widgetType: string }) => {
          try {
            instance.sessionEnded(withWidgetType(config, widgetType));
          } catch (error) {
            setFailure({ error });
          }
        },
      }) as EventDelegateOperations,
    [operations, instance, config],
  );
  if (failure) throw failure.error;
  return delegate;
}
