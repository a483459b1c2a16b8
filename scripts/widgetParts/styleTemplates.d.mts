/**
 * Both functions signal "leave it as written": `undefined` for texts, `null` for a module.
 */
export function tightenStyleTexts(texts: readonly string[]): string[] | undefined;
export function styleTemplatesPlugin(): {
  name: string;
  transform(code: string, id: string): { code: string; map: null } | null;
};
