import type { BlockRenderer, BlockRendererInputs } from '../../utils/blockRenderer';
import { dialogsIdentifiers } from '../../utils/identifiers';
import { useLayoutWrapperContext } from '../LayoutWrapper/context';
import { Pagination } from './Component';

const PAGES_WITHOUT_DOTS: ReadonlySet<unknown> = new Set([
  dialogsIdentifiers.CORE_SAVING_EXPLAINER_1,
  dialogsIdentifiers.CORE_SAVING_EXPLAINER_2,
]);

function PaginationBlock({ inputs: { index, ...inputs } }: { inputs: BlockRendererInputs }) {
  const groupSize = useLayoutWrapperContext((value) => value.filteredDialogs.length);
  const isDialogsFiltered = useLayoutWrapperContext((value) => value.isDialogsFiltered);
  // The whole dialog list is no group of pages to count.
  const numberOfPages = PAGES_WITHOUT_DOTS.has(inputs.dialogId) || !isDialogsFiltered ? 0 : groupSize;
  return (
    <Pagination
      {...inputs}
      options={inputs.options as never}
      activeIndex={typeof index === 'number' ? index : 0}
      numberOfPages={numberOfPages}
    />
  );
}

/** Renderer of "pagination" blocks: the page's position and the count of its group's pages. */
export const getPaginationComponent: BlockRenderer = (inputs) => <PaginationBlock inputs={inputs} />;
