import type { FieldValues, UseFormGetFieldState, UseFormTrigger } from 'react-hook-form';

/**
 * The form's validation on demand, where the validations of single fields asked for in one turn of the
 * page run as one: each validation of a field also works out the whole form's validity and tells every
 * watcher of the form, so a list whose rows validated one by one grew with the square of its rows. Each
 * caller is answered whether its own field passed; a call with several names or with options runs as is.
 */
export function coalescedTrigger<T extends FieldValues>(
  trigger: UseFormTrigger<T>,
  getFieldState: UseFormGetFieldState<T>,
): UseFormTrigger<T> {
  let queued: Set<string> | undefined;
  let run: Promise<unknown> = Promise.resolve();
  return ((name?: unknown, options?: unknown) => {
    if (typeof name !== 'string' || options !== undefined) return trigger(name as never, options as never);
    if (!queued) {
      const names = new Set<string>();
      queued = names;
      run = Promise.resolve().then(() => {
        queued = undefined;
        return trigger([...names] as never);
      });
    }
    queued.add(name);
    return run.then(() => !getFieldState(name as never).invalid);
  }) as UseFormTrigger<T>;
}
