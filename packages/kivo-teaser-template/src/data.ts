/**
 * Holds the names that the card's modules share as block ids, design keys, test ids and class
 * names. Several strings must agree across these objects and the design tree, so changing a value
 * here can break a lookup elsewhere.
 */
export const teaserType = {
  IMAGE: 'image',
  BAR_CHART: 'verticalBar',
  LINE_CHART: 'lineChart',
  PIN_CHART: 'pinChart',
  PIE_CHART: 'pie',
  DOUBLE_BOX: 'doubleBox',
} as const;

/**
 * The pie ids are also the keys of the pie entries: the block 'chart1' is stored under chart1.
 */
export const blockIds = {
  DATE: 'date',
  TITLE: 'title',
  SUB_TITLE: 'teaser-text',
  CHART: 'chart',
  IMAGE: 'main-image',
  BUTTON: 'buttons',
  FIRST_PIE_CHART: 'chart1',
  SECOND_PIE_CHART: 'chart2',
  THIRD_PIE_CHART: 'chart3',
  FIRST_BOX_LABEL: 'box-label1',
  FIRST_BOX_VALUE: 'box-value1',
  SECOND_BOX_LABEL: 'box-label2',
  SECOND_BOX_VALUE: 'box-value2',
} as const;

export const parts = {
  CONTAINER: 'CONTAINER',
  INNER_CONTAINER: 'INNER_CONTAINER',
  IMAGE: 'IMAGE',
  BAR_CHART: 'BAR_CHART',
  LINE_CHART: 'LINE_CHART',
  PIN_CHART: 'PIN_CHART',
  PIE_CHART: 'PIE_CHART',
  DOUBLE_BOX: 'DOUBLE_BOX',
  BUTTON: 'BUTTON',
} as const;

/**
 * TITLE and SUB_TITLE serve as keys of the design tree's fields and as test ids.
 */
export const fields = {
  DATE: 'DATE',
  EMPTY_DATE_LABEL: 'DATE_EMPTY_LABEL',
  TITLE: 'TITLE',
  SUB_TITLE: 'SUB_TITLE',
} as const;

export const dateType = { LABEL: 'LABEL', DOT: 'DOT' } as const;

export const chartMode = { INFLOW: 'In', OUTFLOW: 'Out' } as const;

export const buttonType = { STANDARD: 'STANDARD', ACTIVE: 'ACTIVE' } as const;

/**
 * The design tree has records for read and unread, none for new.
 */
export const status = { READ: 'read', UNREAD: 'unread', NEW: 'new' } as const;

/**
 * The box values repeat those of blockIds and are the keys of the double box's fields in the
 * design tree.
 */
export const doubleBoxFields = {
  FIRST_BOX_LABEL: 'box-label1',
  FIRST_BOX_VALUE: 'box-value1',
  SEPARATOR: 'separator',
  SECOND_BOX_LABEL: 'box-label2',
  SECOND_BOX_VALUE: 'box-value2',
} as const;

export const FRAME_CLASS = 'qstory-block-frame';
export const INNER_CONTAINER_CLASS = 'kivo-teaser-template-inner';
export const BLOCK_ID_ATTRIBUTE = 'data-kivo-block-id';

/** The block-id attribute of an entry, or nothing when the entry has no id. */
export const blockIdAttribute = (blockId: string | undefined): Record<string, string> =>
  typeof blockId === 'string' ? { [BLOCK_ID_ATTRIBUTE]: blockId } : {};
