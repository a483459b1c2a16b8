/*
 * Connects a pagination block to the `Pagination` component. Block fields come from the inputs
 * through the record's reads, while the page count comes from the layout context.
 */
import type { BlockRenderer, BlockRendererInputs } from '../../utils/blockRenderer';
import { dialogsIdentifiers } from '../../utils/identifiers';
import { pickBlockFields, type BlockReads } from '../../utils/pickBlockFields';
import { useLayoutWrapperContext } from '../../utils/layoutContext';
import { Pagination, type PaginationProps } from './Component';
import { readsOf } from '../../utils/blockRecord';
import { paginationBlock } from './record';

/**
 * Typed as a set of `unknown` so that `has` accepts a `dialogId` of whatever type without a cast.
 */
const PAGES_WITHOUT_DOTS: ReadonlySet<unknown> = new Set([
  dialogsIdentifiers.CORE_SAVING_EXPLAINER_1,
  dialogsIdentifiers.CORE_SAVING_EXPLAINER_2,
]);

/**
 * Derived from the record, and `satisfies` makes the compiler check it against the component's
 * props.
 */
export const PAGINATION_READS = readsOf(paginationBlock.fields) satisfies BlockReads<PaginationProps>;

function PaginationBlock({ inputs }: { inputs: BlockRendererInputs }) {
  // With four filtered dialogs the count is 4; with the filter off, or on a page listed above, it
  // is 0.
  const groupSize = useLayoutWrapperContext((value) => value.filteredDialogs.length);
  const isDialogsFiltered = useLayoutWrapperContext((value) => value.isDialogsFiltered);
  const { index } = inputs;
  const fields = pickBlockFields<Omit<PaginationProps, 'numberOfPages'>>(inputs, PAGINATION_READS);
  // The whole dialog list is no group of pages to count.
  const numberOfPages = PAGES_WITHOUT_DOTS.has(fields.dialogId) || !isDialogsFiltered ? 0 : groupSize;
  return (
    <Pagination
      {...fields}
      activeIndex={typeof index === 'number' ? index : 0}
      numberOfPages={numberOfPages}
    />
  );
}

/** Renderer of "pagination" blocks: the page's position and the count of its group's pages. */
export const getPaginationComponent: BlockRenderer = (inputs) => <PaginationBlock inputs={inputs} />;
