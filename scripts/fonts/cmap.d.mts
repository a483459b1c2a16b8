/**
 * Types for reading a font's table directory and the characters it maps.
 */
export function fontTables(data: Uint8Array): Map<string, { offset: number; length: number }>;
export function fontCodePoints(data: Uint8Array): Set<number>;
