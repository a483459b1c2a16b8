// Texts that reach the log or the console never carry the user's id or a token, whatever their depth.
const HIDDEN_KEYS = new Set(['authToken', 'userId', 'headers', 'requestHeaders']);

export function logText(value: unknown): string {
  const text = JSON.stringify(value, (key, inner) => (HIDDEN_KEYS.has(key) ? undefined : inner));
  return text === undefined ? String(value) : text;
}
