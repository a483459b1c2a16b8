/*
 * Turns typed calls into requests: each function picks a request type key, puts its argument, if
 * it takes one, into the request's own fields and passes both to `fetchData`. The hook supplies
 * the configuration and the delegate, and a manager keeps the pair it was created with. Code that
 * holds on to an older manager therefore keeps sending with the older configuration.
 */
import { useMemo } from 'react';
import { useAppConfigState } from '../context/appConfigState';
import { useEventDelegate } from '../eventDelegate/useEventDelegate';
import type { AppConfigState } from '../types/appConfig';
import type { ReportingEventInfo } from '../types/events';
import type {
  InboxInsightsResponse,
  InsightDetailsResponse,
  InsightRatingResponse,
  ServerResponse,
} from '../types/serverAnswers';
import { fetchData, type RequestSender } from './fetchData';
import { ownFields } from './requestEnvelope';

type Fields = Record<string, unknown>;

/** The twelve request functions of the network manager. */
export interface NetworkManager {
  getInsights: () => Promise<ServerResponse>;
  getInboxInsights: (bankInfo?: unknown) => Promise<InboxInsightsResponse>;
  getWidgetDetails: (fields?: Fields) => Promise<ServerResponse>;
  generateInsights: () => Promise<ServerResponse>;
  getInsightDetails: (fields?: Fields) => Promise<InsightDetailsResponse>;
  getInsightRating: (fields?: Fields) => Promise<InsightRatingResponse>;
  updateInsightRating: (fields?: Fields) => Promise<ServerResponse>;
  updateInsightFeedback: (fields?: Fields) => Promise<ServerResponse>;
  updateUserDataAssets: (eventList?: unknown) => Promise<ServerResponse>;
  getBudgetCategories: () => Promise<ServerResponse>;
  setBudgetSettings: (settings?: unknown) => Promise<ServerResponse>;
  sendEvents: (eventsInfoList: ReportingEventInfo[] | unknown[]) => Promise<ServerResponse>;
}

/** The request functions over one configuration and one delegate (what `useNetworkManager` returns). */
export function createNetworkManager(config: AppConfigState, delegate: RequestSender): NetworkManager {
  // `T` is inferred from the return types declared in `NetworkManager`; nothing here checks that
  // an answer has that shape. The key type is taken from the signature of `fetchData`, so the two
  // cannot drift apart.
  const request = <T>(key: Parameters<typeof fetchData>[2], fields: Fields) =>
    fetchData<T>(config, delegate, key, fields);
  return {
    getInsights: () => request('GET_INSIGHTS', {}),
    // Arguments wrapped under one name, as here, go out as they are, and the key exists even when
    // the argument is undefined. Functions that use `ownFields` spread a record's fields into the
    // body instead.
    getInboxInsights: (bankInfo) => request('GET_INBOX_INSIGHTS', { bankInfo }),
    getWidgetDetails: (fields) => request('GET_WIDGET_DETAILS', ownFields(fields)),
    generateInsights: () => request('GENERATE_INSIGHTS', {}),
    getInsightDetails: (fields) => request('GET_INSIGHT_DETAILS', ownFields(fields)),
    getInsightRating: (fields) => request('GET_INSIGHT_RATING', ownFields(fields)),
    updateInsightRating: (fields) => request('UPDATE_INSIGHT_RATING', ownFields(fields)),
    updateInsightFeedback: (fields) => request('UPDATE_INSIGHT_FEEDBACK', ownFields(fields)),
    updateUserDataAssets: (eventList) => request('UPDATE_USER_DATA_ASSETS', { eventList }),
    getBudgetCategories: () => request('GET_BUDGET_CATEGORIES', {}),
    setBudgetSettings: (settings) => request('SET_BUDGET_SETTINGS', { settings }),
    sendEvents: (eventsInfoList) => request('SEND_EVENTS', { eventsInfoList }),
  };
}

/**
 * The network manager: twelve request functions rebuilt at each draw with the configuration of that
 * draw, sending through the component's own delegate instance.
 */
export function useNetworkManager(): NetworkManager {
  const delegate = useEventDelegate();
  const config = useAppConfigState(([state]) => state);
  // The manager keeps its identity while both inputs keep theirs, so callers can list it as an
  // effect dependency.
  return useMemo(() => createNetworkManager(config, delegate), [config, delegate]);
}
