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
 * Whether the start draws a host afresh: a new tree, or a restart to another host with another widget type.
 * A restart that keeps its host does not load again; one that keeps its widget type does not clear an error
 * page the tree shows (the shell resets it on a new widget type), so its host may never come.
 */
function drawsHostAfresh(before: AppConfigState | undefined, live: AppConfigState): boolean {
  const host = hostOf(live);
  if (host === undefined) return false;
  if (before === undefined) return true;
  return host !== hostOf(before) && before.configurations.widgetType !== live.configurations.widgetType;
}

/**
 * What the host that a start draws afresh fetches at its first draw, fetched before the start draws:
 * `before` is the configuration the element's tree held (none for a new tree), `live` the one it holds
 * after this start.
 */
export function sendOpeningRequests(
  before: AppConfigState | undefined,
  live: AppConfigState,
  designTree: DesignTree,
): OpeningRequests | undefined {
  if (!drawsHostAfresh(before, live)) return undefined;
  const host = hostOf(live);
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
