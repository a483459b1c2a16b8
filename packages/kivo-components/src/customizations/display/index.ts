import { isBoolean } from '../../propChecks';

/** Whether a part is drawn at all; the component that draws the part reads it. */
export type DisplayCustomization = boolean;

export const propName = 'displayCustomization';

export const defaultProp: DisplayCustomization = true;

export const propType = isBoolean;
