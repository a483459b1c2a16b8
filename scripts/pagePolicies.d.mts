/**
 * Types the building of a page's headers; settings naming no https address give undefined.
 */
export function challengeScriptOrigin(settingsText: string): string | undefined;
export function servePage(
  root: string,
  name: string,
  html: string,
): { body: string; headers: Record<string, string> };
