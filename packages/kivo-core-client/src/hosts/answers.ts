import { isPlainRecord, okSaysFailure, type InsightRecord } from 'kivo-core';

/**
 * A server answer must be a record to be read at all. A missing or malformed body fails the load like a
 * rejected request.
 */
export function requireAnswerRecord<T extends object>(answer: unknown, request: string): T {
  if (!isPlainRecord(answer)) throw new Error(`${request}: the server gave no answer record`);
  return answer as T;
}

/**
 * The inbox's insights. An answer that says it failed, or that holds no list of insights, fails the load:
 * an empty feed would pass a server's failure off as an inbox without insights.
 */
export function inboxInsights(answer: { ok?: unknown; insights?: unknown }): InsightRecord[] {
  if (okSaysFailure(answer.ok)) throw new Error('getInboxInsights: the server answered with a failure');
  if (!Array.isArray(answer.insights))
    throw new Error('getInboxInsights: the answer holds no list of insights');
  return answer.insights as InsightRecord[];
}
