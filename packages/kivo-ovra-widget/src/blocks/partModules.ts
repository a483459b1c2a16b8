import type { PartOf } from '../utils/blockRecord';
import { buttonsBlock } from './Button/layout';
import { dividerBlock } from './Dividers/layout';
import { imageBlock } from './Image/layout';
import { programManagementBlock } from './ListItem/layout';
import { buttonsWrapperBlock } from './ManagerButtons/layout';
import { paginationBlock } from './Pagination/record';
import { txtBlock } from './Text/layout';
import { titleBlock } from './Title/layout';

/** The block records of this layer: those drawn by the start name their renderer, the others their part. */
export const blockRecords = [
  txtBlock,
  imageBlock,
  buttonsBlock,
  titleBlock,
  programManagementBlock,
  buttonsWrapperBlock,
  dividerBlock,
  paginationBlock,
] as const;

// The parts of the block table that this layer holds, each fetched when a page needs it. They stand apart
// from the index, which comes with the widget's start: whatever the index names would come with it too.
export const blockPartModules = {
  pagination: () => import('./parts/pagination'),
} satisfies Record<PartOf<(typeof blockRecords)[number]>, unknown>;
