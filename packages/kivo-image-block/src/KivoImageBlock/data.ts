/**
 * Holds the test id that marks the block's picture element.
 */
export const testId = {
  IMAGE_ELEMENT: 'image:image-element',
} as const;
