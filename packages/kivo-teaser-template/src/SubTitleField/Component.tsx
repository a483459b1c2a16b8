/*
 * Draws the sub-title through the title's TextLine, with a limit of two lines.
 */
import { fields } from '../data';
import { TextLine, type TextFieldProps } from '../TitleField/Component';

export function SubTitleField({ subTitle, ...inputs }: TextFieldProps & { subTitle?: string }) {
  return <TextLine {...inputs} field={fields.SUB_TITLE} text={subTitle} numberOfLines={2} />;
}
