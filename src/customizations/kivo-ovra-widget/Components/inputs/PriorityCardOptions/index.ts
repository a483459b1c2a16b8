import { deepCopy } from 'kivo-core';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import ratioInput from '../RatioInput';

type PriorityCardOptionsDesign = OvraComponentsDesignOptions['priorityCardOptions'];

/** A goal's share row looks like a percent field; no row shows the info icon, whatever its target. */
function priorityFields(): PriorityCardOptionsDesign['fields'] {
  const fields = deepCopy(ratioInput.fields);
  fields.Tooltip.displayCustomization = false;
  return fields;
}

const priorityCardOptions: PriorityCardOptionsDesign = { fields: priorityFields() };

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(priorityCardOptions);
