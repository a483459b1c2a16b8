// The block records of this layer, for the block table; the page script, which carries the part loaders, never
// reads them: the records of the blocks the start draws sit with their renderers.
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
