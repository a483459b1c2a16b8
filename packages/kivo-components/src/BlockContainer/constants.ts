/** The base font size of a block container, in pixels at ratio 1; em sizes of the design follow it. */
export const FONT_SIZE = 11;
