/**
 * Types the path from sample files through loaded data to answers in the request's language.
 */
export const SAMPLE_DATA_FOLDER: string;
export const LANGUAGES: readonly string[];
export function isLanguageRecord(value: unknown): boolean;
export function localize<T = unknown>(value: T, lang: unknown): unknown;
export interface SampleData {
  inbox: { insights: Record<string, unknown>[] };
  stories: Map<string, Record<string, unknown>>;
}
export function loadSampleData(folder?: string): SampleData;
/**
 * Without `data` the files are read here, so a missing inbox.json throws before any request.
 */
export function createSampleAnswers(
  data?: SampleData,
): (body: unknown) => { status: number; answer: Record<string, unknown> };
