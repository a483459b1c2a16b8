import { useAdapterErrors } from './useAdapterErrors';
import { useStoryEvents, type StoryEvent } from './useStoryEvents';

type Operation<A> = (first: A, ...rest: never[]) => unknown;

/**
 * A block callback that reports the choice and then hands it on: the reporting and widget events of the
 * first argument go out first, unawaited, then the accessor's operation runs with every argument. An
 * error on the way is raised at the adapter's next draw, so the error page shows.
 */
export function useChoice<A>(toEvent: (first: A) => StoryEvent, operation: Operation<A>) {
  const sendEvents = useStoryEvents();
  const { guard } = useAdapterErrors();
  return guard((first: A, ...rest: unknown[]) => {
    sendEvents(toEvent(first));
    (operation as (first: A, ...rest: unknown[]) => unknown)(first, ...rest);
  });
}
