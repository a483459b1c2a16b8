const warned = new Set<string>();

/** Bad server values repeat on every drawing; one warning per distinct value is enough. */
export function warnOnce(key: string, message: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(message);
}
