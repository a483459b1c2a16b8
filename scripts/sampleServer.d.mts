/*
 * Types the plain JavaScript of sampleServer.mjs for TypeScript importers; the two change
 * together.
 */
import type { Server } from 'node:http';

export const MAX_BODY_BYTES: number;
export const TIME_LIMITS: { headersTimeout: number; requestTimeout: number };
export function createSampleServer(options: {
  root: string;
  timeLimits?: { headersTimeout: number; requestTimeout: number };
}): Server;
