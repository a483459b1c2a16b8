import { deepCopy } from 'kivo-core';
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

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(textInput);
