export { TextBoxes, TextBoxes as default } from './TextBoxes/Component';
export type { TextBoxesProps } from './TextBoxes/Component';
export { BX1DesignOptions } from './TextBoxes/designOptions';
export {
  fields,
  parts,
  testBoxesFieldsToTestIds,
  testIds,
  textBoxesFieldsToFieldsNames,
  textBoxFields,
} from './TextBoxes/data';
