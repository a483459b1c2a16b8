import { isPlainRecord, type InsightRecord } from 'kivo-core';

/**
 * A server answer must be a record to be read at all. A missing or malformed body fails the load like a
 * rejected request; an answer with `ok` false or an error status is still a record and passes.
 */
export function requireAnswerRecord<T extends object>(answer: unknown, request: string): T {
  if (!isPlainRecord(answer)) throw new Error(`${request}: the server gave no answer record`);
  return answer as T;
}

/** The inbox's insights; an answer without a list of them is an empty inbox. */
export function inboxInsights(answer: { insights?: unknown }): InsightRecord[] {
  return Array.isArray(answer.insights) ? (answer.insights as InsightRecord[]) : [];
}
