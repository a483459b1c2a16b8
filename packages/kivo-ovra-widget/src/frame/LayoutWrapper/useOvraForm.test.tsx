/*
 * Mounts the form harness with two children that draw nothing, one reading only the form's context
 * and one subscribed to its state, then sets and clears an error. The first child's drawing count
 * must stay still while the second records the change.
 */
import { act, render } from '@testing-library/react';
import { useFormContext, useFormState, type UseFormReturn } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { FormValues } from '../../types';

describe('useOvraForm', () => {
  it("keeps the form's context when the form's own state changes: blocks redraw only for what they read", () => {
    let form: UseFormReturn<FormValues> | undefined;
    let blockDrawings = 0;
    const shownErrors: string[][] = [];
    function Block() {
      useFormContext();
      blockDrawings += 1;
      return null;
    }
    function ErrorsReader() {
      const { errors } = useFormState();
      shownErrors.push(Object.keys(errors));
      return null;
    }
    render(
      <OvraFormHarness onForm={(f) => (form = f)}>
        <Block />
        <ErrorsReader />
      </OvraFormHarness>,
    );
    // A read of the context's form state, as a block might make.
    expect(form!.formState.errors.coreError).toBeUndefined();
    // Counted after mounting, so only drawings caused by the error can raise it.
    const before = blockDrawings;
    act(() => form!.setError('coreError', { type: 'custom', message: 'too much' }));
    // The message is readable although Block was not drawn again, because the context's form state
    // looks up the control's current state on each read.
    expect(form!.formState.errors.coreError?.message).toBe('too much');
    act(() => form!.clearErrors('coreError'));
    expect(blockDrawings).toBe(before);
    // The subscriber may draw several times, so the error is looked for anywhere in the list and
    // the cleared state only at its end.
    expect(shownErrors).toContainEqual(['coreError']);
    expect(shownErrors.at(-1)).toEqual([]);
  });
});
