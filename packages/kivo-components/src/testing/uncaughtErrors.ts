/**
 * The errors that escape while `act` runs. React reports an error thrown by an event handler to the
 * window instead of throwing it to whoever dispatched the event, so a test of a handler reads them here.
 * Each one is kept from the console, as the test asserts it.
 */
export function uncaughtErrorsOf(act: () => void): string[] {
  const seen: string[] = [];
  const onError = (event: ErrorEvent) => {
    seen.push(String(event.error?.message ?? event.message));
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  try {
    act();
  } finally {
    window.removeEventListener('error', onError);
  }
  return seen;
}
