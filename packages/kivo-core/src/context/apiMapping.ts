/*
 * Supplies the default table that pairs each request type with a widget type, a url and an
 * optional context id. A small helper builds the entries that share one widget type, and the one
 * entry with another is written out in full. The table enters the core defaults as
 * `configurations.APIMapping`.
 */
import type { ApiMapping, ApiMappingEntry } from '../types/appConfig';

/**
 * Without a second argument the entry still has a `ctxId` key, set to undefined.
 */
const pellix = (url: string, ctxId?: string): ApiMappingEntry => ({ widgetType: 'pellix', url, ctxId });

/**
 * The url cannot be derived from the key: `GET_WIDGET_DETAILS` has `widgetDetails`, and
 * `GET_BUDGET_CATEGORIES` has `getBudgetsCategories`.
 */
export const defaultApiMapping: ApiMapping = {
  INIT_QUENDRA: pellix('initQuendra'),
  GET_INSIGHTS: pellix('getInsights', 'sampleTopRelevant'),
  GET_INBOX_INSIGHTS: pellix('getInboxInsights', 'dashboard'),
  GET_WIDGET_DETAILS: pellix('widgetDetails'),
  GENERATE_INSIGHTS: pellix('generateInsights'),
  GET_INSIGHT_RATING: pellix('getInsightRating', 'dashboard'),
  UPDATE_INSIGHT_RATING: pellix('updateInsightRating', 'dashboard'),
  RATING: pellix('rating'),
  UPDATE_INSIGHT_FEEDBACK: pellix('updateInsightFeedback', 'dashboard'),
  FEEDBACK: pellix('feedback'),
  UPDATE_USER_DATA_ASSETS: pellix('updateUserDataAssets'),
  GET_INSIGHT_STORY: pellix('getInsightStory'),
  GET_INSIGHT_DETAILS: pellix('getInsightDetails', 'dashboard'),
  GET_INSIGHT_STORY_DATA: pellix('getInsightStoryData'),
  GET_INSIGHT_STORY_DEFINITION: pellix('getInsightStoryDefinition'),
  GET_INSIGHT_STORY_TEXTS: pellix('getInsightStoryTexts'),
  GET_STORY_QUERY_DATA: pellix('getStoryQueryData'),
  CALL_QUENDRA_API: pellix('callQuendraAPI'),
  GET_BUDGET_CATEGORIES: pellix('getBudgetsCategories', 'dashboard'),
  SET_BUDGET_SETTINGS: pellix('setBudgetSettings', 'dashboard'),
  GET_USER_SUBSCRIPTIONS: { widgetType: 'enrichment', url: 'getUserSubscriptions', ctxId: 'dashboard' },
  SEND_EVENTS: pellix('sendEvents', 'dashboard'),
};
