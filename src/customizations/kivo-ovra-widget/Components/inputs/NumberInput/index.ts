import { deepCopy } from 'kivo-core';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import { inputBaseFieldsCopy } from '../InputBase/copy';
import { INPUT_TEXT, colourOf, colouredText, underline } from '../InputBase/inputLooks';

type NumberInputDesign = OvraComponentsDesignOptions['numberInput'];

/**
 * The amount field. Its own focus underline never shows: a focused field takes the valid (or error)
 * underline, as every shared input does.
 */
function numberInputFields(): NumberInputDesign['fields'] {
  const fields = inputBaseFieldsCopy();
  const { Error, Tooltip, Input } = fields;
  Error.Text.dimensionsCustomization = { ...Error.Text.dimensionsCustomization, width: '24em' };
  Error.Text.Colors.Normal = { Default: colourOf(INPUT_TEXT), Focus: colourOf(INPUT_TEXT) };
  Tooltip.displayCustomization = false;
  Input.Focus = {
    bordersCustomization: underline(INPUT_TEXT),
    typographyCustomization: colouredText(INPUT_TEXT),
  };
  return fields;
}

const numberInput: NumberInputDesign = { fields: numberInputFields() };

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(numberInput);
