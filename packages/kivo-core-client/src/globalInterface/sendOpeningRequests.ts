import { createEventDelegateInstance, createNetworkManager, type AppConfigState } from 'kivo-core';
import { sendFeedOpening } from '../hosts/FeedWidget/FeedWidget';
import { sendOvraOpening } from '../hosts/Ovra/Ovra';
import { sendStoryOpening } from '../hosts/Story/Story';
import { selectWidgetHost } from '../shell/WidgetRenderer';
import type { DesignTree } from '../shared/designTree';
import { OpeningRequests } from '../shared/openingRequests';

const hostOf = (config: AppConfigState | undefined) =>
  config && selectWidgetHost(config.configurations.widgetType, config.configurations.isActiveWidget);

/**
 * What the host that a start draws afresh fetches at its first draw, fetched before the start draws:
 * `before` is the configuration the element's tree held (none for a new tree), `live` the one it holds
 * after this start. A start that leaves the same host drawn fetches nothing: that host does not load again.
 */
export function sendOpeningRequests(
  before: AppConfigState | undefined,
  live: AppConfigState,
  designTree: DesignTree,
): OpeningRequests | undefined {
  const host = hostOf(live);
  if (host === undefined || host === hostOf(before)) return undefined;
  const opening = new OpeningRequests();
  if (host === 'ovra') {
    sendOvraOpening(opening, live, designTree);
    return opening;
  }
  let network;
  try {
    network = createNetworkManager(live, createEventDelegateInstance());
  } catch {
    // Without the page's delegate class the host's first draw shows the failure.
    return undefined;
  }
  if (host === 'feed') sendFeedOpening(opening, network);
  else sendStoryOpening(opening, live, network, designTree);
  return opening;
}
