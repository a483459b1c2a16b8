// The web channel writes widget events and actions to the console. Credentials never reach it: `authToken`
// and `userId` keys are left out at any depth of what is written.

const NEVER_LOGGED = new Set(['authToken', 'userId']);

function redactingReplacer(this: unknown, key: string, value: unknown): unknown {
  return NEVER_LOGGED.has(key) ? undefined : value;
}

/** The JSON text of a value without any `authToken` or `userId` key; never throws. */
export function jsonForConsole(value: unknown): string {
  try {
    return JSON.stringify(value, redactingReplacer) ?? String(value);
  } catch {
    return '[unprintable]';
  }
}
