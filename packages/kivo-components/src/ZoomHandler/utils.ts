/** What one pinch keeps from its first event: the translation then, and the origin from the centre. */
export type PinchMemo = readonly [x0: number, y0: number, tx: number, ty: number];

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The pinch origin relative to the centre of the container's box as laid out now. */
export function startPinch(origin: readonly [number, number], box: Box, x0: number, y0: number): PinchMemo {
  return [x0, y0, origin[0] - (box.left + box.width / 2), origin[1] - (box.top + box.height / 2)];
}

/** The translation that keeps the point under the fingers in place while the content scales by m. */
export function pinchTranslation([x0, y0, tx, ty]: PinchMemo, m: number): { x: number; y: number } {
  return { x: x0 - (m - 1) * tx, y: y0 - (m - 1) * ty };
}

/** The container's transform for a translation and scale; at rest, none. */
export function transformOf({ x, y, scale }: { x: number; y: number; scale: number }): string {
  if (x === 0 && y === 0 && scale === 1) return 'none';
  return `translate3d(${x}px, ${y}px, 0) scale(${scale})`;
}
