/** The smallest sweep of a slice, in degrees. */
export const MIN_VALUE_ANGLE = 10;
/** Pixels between the vertical middles of two neighbouring centre lines. */
export const DISTANCE_BETWEEN_TEXTS = 15;
/** Font size of a centre line that gives none. */
export const TEXT_SIZE = 11;
/** Vertical offset of the middle of the block of centre lines from the ring's centre. */
export const CENTER_POSITION = 0;
/** The amount of the one slice that stands for an empty list: a full ring. */
export const EMPTY_RING_AMOUNT = 100;
