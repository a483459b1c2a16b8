/** The transaction id of a scroll event: only a non-empty text from the event's detail is accepted. */
export function scrollTargetOf(event: Event): string | undefined {
  const detail = (event as CustomEvent<unknown>).detail;
  if (!detail || typeof detail !== 'object') return undefined;
  const transactionId = (detail as { transactionId?: unknown }).transactionId;
  return typeof transactionId === 'string' && transactionId !== '' ? transactionId : undefined;
}
