/*
 * Turns the insights or story payload of an older-shape start into the canned answers that the
 * current shape carries under `params.payload`.
 */
import type { CannedAnswers } from 'kivo-core';
import type { LegacyStartWidgetConfig } from './types';

const baseAnswer = () => ({
  ok: true,
  protocolVersion: '',
  requestChannel: '',
  requestType: 'getInboxInsights',
  requestId: '',
  status: '200',
  statusMessage: 'ok',
});

const inboxAnswer = (insights: unknown[]) => ({
  ...baseAnswer(),
  insights,
  numberOfInsights: 1,
  unreadMessages: 1,
  numberOfUnreadInsights: 1,
});

/** The canned answers that an older-shape start carries in its own keys, or unset. */
export function parsePayloadFromLegacyStartWidgetConfig(
  options: LegacyStartWidgetConfig,
): CannedAnswers | undefined {
  if (options.widgetType === 'teaser-widget') {
    // Checked before the list, so a single insight wins when both are given; null counts as not
    // given.
    if (options.insight != null) return { GET_INBOX_INSIGHTS: inboxAnswer([options.insight]) };
    if (options.insights != null) return { GET_INBOX_INSIGHTS: inboxAnswer(options.insights) };
    return undefined;
  }
  if (options.widgetType === 'story-widget' && options.payload != null) {
    // The payload is spread last, so its own `status: '201'` replaces the base "200".
    return { GET_INSIGHT_DETAILS: { ...baseAnswer(), ...options.payload } };
  }
  return undefined;
}
