import type { TeaserDesignOptions } from '../designOptions';
import { doubleBoxFields } from '../data';
import type { BlockMapper, BoxEntry } from '../types';

// Which box and which of its keys each block fills; a label and a value of one box add up.
const targets: Record<string, [0 | 1, keyof BoxEntry]> = {
  [doubleBoxFields.FIRST_BOX_LABEL]: [0, 'label'],
  [doubleBoxFields.FIRST_BOX_VALUE]: [0, 'label2'],
  [doubleBoxFields.SECOND_BOX_LABEL]: [1, 'label'],
  [doubleBoxFields.SECOND_BOX_VALUE]: [1, 'label2'],
};

export const mapBlockIdsToData: BlockMapper<[BoxEntry, BoxEntry]> = (entries, block) => {
  const target = Object.prototype.hasOwnProperty.call(targets, block.blockId)
    ? targets[block.blockId]
    : undefined;
  if (!target) return entries.doubleBox;
  const [index, key] = target;
  const boxes: [BoxEntry, BoxEntry] = [{ ...entries.doubleBox[0] }, { ...entries.doubleBox[1] }];
  boxes[index][key] = block.text;
  return boxes;
};

type DoubleBoxDesign = TeaserDesignOptions['parts']['DOUBLE_BOX'];

const field = ({
  gapsCustomization,
  positionsCustomization,
  typographyCustomization,
}: DoubleBoxDesign['fields']['box-label1']) => ({
  gapsCustomization,
  positionsCustomization,
  typographyCustomization,
});

/** The part's values in the shape of the text boxes block's record, to lay over its preset. */
export const textBoxesRecordOf = (design: DoubleBoxDesign) => ({
  parts: { container: { gapsCustomization: design.gapsCustomization } },
  fields: {
    separator: {
      colorsCustomization: design.fields.separator.colors,
      dimensionsCustomization: design.fields.separator.dimensionsCustomization,
    },
    firstLabel: field(design.fields[doubleBoxFields.FIRST_BOX_LABEL]),
    firstValue: field(design.fields[doubleBoxFields.FIRST_BOX_VALUE]),
    secondLabel: field(design.fields[doubleBoxFields.SECOND_BOX_LABEL]),
    secondValue: field(design.fields[doubleBoxFields.SECOND_BOX_VALUE]),
  },
});
