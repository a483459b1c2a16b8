import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import { alignCounterRight, inputBaseFieldsCopy } from '../InputBase/copy';

type TextInputDesign = OvraComponentsDesignOptions['textInput'];

/** The goal-name field: its character counter sits at the right under the field. */
function textInputFields(): TextInputDesign['fields'] {
  const fields = inputBaseFieldsCopy();
  alignCounterRight(fields);
  return fields;
}

const textInput: TextInputDesign = { fields: textInputFields() };

export default textInput;
