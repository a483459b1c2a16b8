/**
 * How long any request waits for its answer: a request of the feed or the story through the host bridge,
 * and a call of the older host library. A host that never answers must not leave a blank view for good.
 */
export const ANSWER_TIMEOUT_MS = 60_000;

export const REQUEST_TIMED_OUT = 'The request got no answer in time';

/**
 * The pending answer, or a rejection with `message` once `ANSWER_TIMEOUT_MS` has passed without one, after
 * which `onTimeout` lets the sender forget the request. The timer stops as soon as the answer settles; an
 * answer that comes after the time-out changes nothing.
 */
export function withAnswerTimeout<T>(
  pending: Promise<T>,
  message: string,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(message));
      onTimeout?.();
    }, ANSWER_TIMEOUT_MS);
    pending.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
