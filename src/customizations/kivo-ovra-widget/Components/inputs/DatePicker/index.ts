/*
 * Derives the date field's design from the shared input. It takes a copy of the base fields,
 * overwrites selected entries in place and returns that same object, which is copied once more on
 * export. Nearly every step spreads the old entry first and then names the changed values, so the
 * rest of the base's look carries through.
 */
import { deepCopy } from 'kivo-core';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import { both, typographyOf } from '../../../records';
import { inputBaseFieldsCopy } from '../InputBase/copy';
import { IDLE_LINE } from '../InputBase/inputLooks';

type DatePickerDesign = OvraComponentsDesignOptions['datePicker'];

/** The date field: the shared input with a down chevron at its end and a smaller, right-aligned error line. */
function datePickerFields(): DatePickerDesign['fields'] {
  // Must be a copy, since the assignments below write into it; on the shared record they would
  // restyle the other inputs built from it.
  const fields = inputBaseFieldsCopy();
  // These names point into fields, so setting their properties changes what is returned. Error
  // here is the field part and hides the global Error inside this function.
  const { Container, Error, Tooltip, Icon, Input } = fields;
  Container.gapsCustomization = { ...Container.gapsCustomization, paddingBottom: '1.227em' };
  Container.dimensionsCustomization = { ...Container.dimensionsCustomization, height: 'auto' };
  Error.Text.dimensionsCustomization = {
    ...Error.Text.dimensionsCustomization,
    width: '23.35em',
    height: '2.3em',
  };
  Error.Text.typographyCustomization = {
    ...Error.Text.typographyCustomization,
    fontSize: '0.84615em',
    textAlign: 'right',
    lineHeight: '1.1em',
  };
  // An explicit undefined clears the base's bottom margin; leaving the key out would let the
  // spread carry the base's value through.
  Error.Wrapper.gapsCustomization = { ...Error.Wrapper.gapsCustomization, marginBottom: undefined };
  Tooltip.Wrapper.dimensionsCustomization = {
    ...Tooltip.Wrapper.dimensionsCustomization,
    width: '1.27em',
    height: '1.27em',
  };
  Tooltip.Wrapper.typographyCustomization = {
    ...Tooltip.Wrapper.typographyCustomization,
    fontSize: '0.75em',
  };
  Tooltip.Header.gapsCustomization = { ...Tooltip.Header.gapsCustomization, paddingTop: '0.7273em' };
  Tooltip.Label.gapsCustomization = { ...Tooltip.Label.gapsCustomization, marginTop: '0', marginBottom: '0' };
  Tooltip.Label.dimensionsCustomization = { ...Tooltip.Label.dimensionsCustomization, minWidth: '0' };
  Tooltip.Label.typographyCustomization = { ...Tooltip.Label.typographyCustomization, lineHeight: '1.545em' };
  Icon.displayCustomization = true;
  Icon.imageCustomization = { ...Icon.imageCustomization, identifiers: ['navigation/chevron/chevron_down'] };
  Icon.top = '-0.4em';
  Icon.start = '24.3em';
  Icon.end = '0em';
  Input.gapsCustomization = { ...Input.gapsCustomization, paddingBottom: '0.3125em' };
  Input.dimensionsCustomization = { ...Input.dimensionsCustomization, height: 'auto' };
  // The all-sides colour leaves the underline's own colour in place; the cleared text colours change nothing.
  Input.Focus = {
    bordersCustomization: {
      ...Input.Focus.bordersCustomization,
      borderColorsCustomization: both(IDLE_LINE),
    },
    typographyCustomization: typographyOf(),
  };
  // Valid keeps its other entries and loses only its text look, whereas Focus above is built anew
  // from two entries.
  Input.Valid = { ...Input.Valid, typographyCustomization: typographyOf() };
  return fields;
}

const datePicker: DatePickerDesign = { fields: datePickerFields() };

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(datePicker);
