export { deepExtend } from './deepExtend';
export type { DeepExtendOptions, DeepExtendOverrides } from './deepExtend';
export { shouldForwardProp, CUSTOMIZATION_PROP_NAMES } from './shouldForwardProp';
export type { ShouldForwardPropOptions, ForwardPropTest } from './shouldForwardProp';
export { plurify } from './plurify';
export type { PluralForms } from './plurify';
export { AriaDataTypes, AriaDataTypesPropTypes } from './ariaDataTypes';
export type { AriaDataType } from './ariaDataTypes';
export {
  escapeMarkup,
  MARKUP_ALLOW_LIST,
  MARKUP_SIZE_LIMIT,
  MARKUP_TAG_LIMIT,
  markupSource,
  needsSanitizer,
  removeTags,
  sanitizeHtml,
  sanitizeMarkup,
  untaggedMarkup,
} from './markup';
export type { SanitizeHtmlOptions, SanitizedMarkup } from './markup';
export {
  arrayOf,
  checkProps,
  checkedRecord,
  isBoolean,
  isNumber,
  isString,
  oneOf,
  oneOfType,
  required,
  shape,
} from '../propChecks';
export type { PropCheck, ShapeOptions } from '../propChecks';
export { recordList } from './recordList';
export { displayText, optionalText } from './displayText';
export { boundedText, TEXT_SIZE_LIMIT } from './boundedText';
export { entryIds } from './entryIds';
export { designBranchOf, designOptionsOf } from './designBranch';
export { requireDesignTree } from './designTree';
export { hostOrViewHeight } from './hostOrViewHeight';
export { TAP_TARGET_SIZE, invisibleTapArea, tapAreaAroundPicture } from './tapArea';
export { mirroredInRightToLeft } from './mirrored';
