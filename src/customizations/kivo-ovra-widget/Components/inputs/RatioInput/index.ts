import { deepCopy } from 'kivo-core';
import { borders } from 'kivo-components/customizations';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import { alignCounterRight, inputBaseFieldsCopy } from '../InputBase/copy';
import { INPUT_TEXT, colouredText } from '../InputBase/inputLooks';

type RatioInputDesign = OvraComponentsDesignOptions['ratioInput'];

/** The percent field; a display-only one has no underline. */
function ratioInputFields(): RatioInputDesign['fields'] {
  const fields = inputBaseFieldsCopy();
  const { Input } = fields;
  alignCounterRight(fields);
  Input.Focus = { ...Input.Focus, typographyCustomization: colouredText(INPUT_TEXT) };
  Input.Disabled = {
    ...Input.Disabled,
    bordersCustomization: { ...deepCopy(borders.defaultProp), borderBottomStyle: 'none' },
  };
  return fields;
}

const ratioInput: RatioInputDesign = { fields: ratioInputFields() };

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(ratioInput);
