/*
 * Hands an element, or null, to React refs of either kind: functions are called, objects get their
 * current set, and undefined refs are skipped.
 */
import type { Ref, RefCallback } from 'react';

/** One element callback that sets every given reference. */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return (element) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    }
  };
}

export function setRef<T>(ref: Ref<T> | undefined, element: T | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}
