/**
 * Whether a stored choice names an option. Ids arrive as texts or numbers, and a form can hold either
 * form of a number: a radio's element gives back the text of the id, a card writes the id as it came.
 * So a finite number and its text are the same id; nothing else of another kind is.
 */
export function isSameOptionId(stored: unknown, id: unknown): boolean {
  if (stored === id) return true;
  if (typeof stored === 'number' && typeof id === 'string') return numberText(stored) === id;
  if (typeof stored === 'string' && typeof id === 'number') return numberText(id) === stored;
  return false;
}

const numberText = (value: number): string | undefined =>
  Number.isFinite(value) ? String(value) : undefined;
