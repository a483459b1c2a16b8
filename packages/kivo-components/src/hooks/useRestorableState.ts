import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { isEqualData } from 'kivo-core';

const sameElements = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * View state that goes back to its initial value when the content of `dependencies` changes. A list
 * rebuilt on every draw with equal content keeps the value: lists are compared by content once an
 * element is no longer the very same value as in the draw before.
 */
export function useRestorableState<T>(
  initialValue: T,
  dependencies: readonly unknown[],
): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(() => initialValue);
  const previous = useRef(dependencies);
  const remembered = useRef(dependencies);

  // Runs after every draw and compares the list itself: the list is the caller's, rebuilt at will, so
  // it cannot be this effect's dependency list. The guards below keep it from setting state in a loop.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (sameElements(previous.current, dependencies)) return;
    previous.current = dependencies;
    if (isEqualData(remembered.current, dependencies)) return;
    remembered.current = dependencies;
    setValue(() => initialValue);
  });

  return [value, setValue];
}
