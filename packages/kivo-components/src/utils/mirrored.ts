/**
 * A picture that points along the reading direction (a back arrow, a forward chevron) turns round in
 * right-to-left text, where the host element carries dir="rtl".
 */
export const mirroredInRightToLeft = `
  [dir='rtl'] & {
    transform: scaleX(-1);
  }
`;
