// Test scaffolding: one card block drawn by the renderer in an Ovra frame, with a handle on its form.
import type { ReactNode } from 'react';
import { useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { renderInOvra, type OvraTestFrameOptions } from './OvraTestFrame';
import type { BlockRendererInputs } from '../utils/blockRenderer';
import { cardPartModules } from '../cards/partModules';

// Each card block's renderer as its part holds it, by subtype: the parts are fetched once, as the block
// table fetches them, before any test draws.
const parts = await Promise.all(Object.values(cardPartModules).map((load) => load()));
const cardRenderers = Object.assign(
  {},
  ...parts.map((part) => part.renderers),
) as (typeof parts)[number]['renderers'];
const drawBlock = (inputs: BlockRendererInputs) => {
  const subType = String(inputs.subType);
  return Object.prototype.hasOwnProperty.call(cardRenderers, subType) ? cardRenderers[subType](inputs) : null;
};

export interface DrawnBlock {
  form: () => UseFormReturn<FieldValues>;
  rerender: (block: BlockRendererInputs, extra?: ReactNode) => void;
}

let current: UseFormReturn<FieldValues> | undefined;
function FormHandle() {
  current = useFormContext();
  return null;
}

/** Draws the block as the block table would, in a form holding `formValues`. */
export function drawCardBlock(
  block: BlockRendererInputs,
  { formValues = {}, ...options }: OvraTestFrameOptions = {},
  extra: ReactNode = null,
): DrawnBlock {
  const tree = (inputs: BlockRendererInputs, more: ReactNode) => (
    <>
      <FormHandle />
      {drawBlock({
        dialogId: 'page',
        index: 0,
        actions: [],
        widgetType: 'ovraOnboarding',
        ...inputs,
      })}
      {more}
    </>
  );
  const result = renderInOvra(tree(block, extra), { formValues, ...options });
  return {
    form: () => {
      if (!current) throw new Error('no form');
      return current;
    },
    rerender: (next, more = null) => result.rerenderInOvra(tree(next, more), { formValues, ...options }),
  };
}
