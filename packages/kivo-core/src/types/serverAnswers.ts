// The answer records of the insights server and of the older host library. No answer is
// checked against these forms when it arrives: the hosts read the fields they need and ignore the rest.

/** The fields common to every answer of the insights server. */
export interface ServerResponse {
  /** true for a successful answer, false for an error answer. */
  ok: boolean;
  /** The protocol version of the answer. */
  protocolVersion: string;
  /** The request's channel; empty in canned answers. */
  requestChannel: string;
  /** The server's name of the request (`url` of the API mapping entry), e.g. "getInboxInsights". */
  requestType: string;
  /** The request id; empty in canned answers. */
  requestId: string;
  /** "200" for success; "600" for the network error answer. */
  status: string;
  /** "ok" for success; the error text otherwise. */
  statusMessage: string;
  [field: string]: unknown;
}

export const NETWORK_ERROR_STATUS = '600';
export const NETWORK_ERROR_MESSAGE = 'A network error occurred - check your network and try again.';

/** The error answer that the host bridge makes up when a native answer cannot be decoded. */
export interface NetworkErrorResponse {
  ok: false;
  status: typeof NETWORK_ERROR_STATUS;
  statusMessage: typeof NETWORK_ERROR_MESSAGE;
}

/** A new network error answer, keys in the order ok, status, statusMessage. */
export const createNetworkErrorResponse = (): NetworkErrorResponse => ({
  ok: false,
  status: NETWORK_ERROR_STATUS,
  statusMessage: NETWORK_ERROR_MESSAGE,
});

export type TeaserTemplate = 'image' | 'verticalBar' | 'lineChart' | 'pinChart' | 'pie' | 'doubleBox';

export type InsightReadStatus = 'read' | 'unread' | 'new';

export type FlowMode = 'In' | 'Out';

/** One element of a teaser card; the card finds its parts by `blockId` alone. */
export interface TeaserBlock {
  blockId: string;
  /** The kind of element ("txt", "image", "date-box", "buttons", …); not read. */
  type: string;
  /** "date": the insight's date, ISO 8601 date-time. */
  date?: string;
  /** "title", "teaser-text", "box-label1|2", "box-value1|2". */
  text?: string;
  /** "main-image": picture identifier, alternative text, folder and file extension. */
  url?: string;
  alt?: string;
  directory?: string;
  fileType?: string;
  /** "chart": the data points' names, the data points, the flow direction, the marked categories. */
  categories?: string[];
  series?: { value: number; [field: string]: unknown }[];
  mode?: FlowMode;
  highlightedCategories?: string[];
  /** "chart1", "chart2", "chart3" of the "pie" teaser. */
  centerText?: string;
  slices?: { mode: FlowMode; highlight: boolean; value: number; [field: string]: unknown }[];
  /** "buttons": only the first option is read. */
  options?: {
    blockId: string;
    text: string;
    active: boolean;
    navigateTarget: string;
    [field: string]: unknown;
  }[];
  [field: string]: unknown;
}

export interface InsightAction {
  actionId: string;
  actionType: string;
  payload: Record<string, unknown>;
}

/** One insight of the inbox. The client reads `id`, `status`, `teaserTemplate` and `teaserBlocks`. */
export interface InsightRecord {
  /** The insight instance id: the card's key and the insight id that a tap sends. */
  id: string;
  insightId: string;
  useCaseId: string;
  segment: string;
  businessId: string;
  lineOfBusiness: string;
  /** ISO 8601 UTC date-time with milliseconds. */
  generatedDate: string;
  presentedDate: string;
  selectedDate: string;
  score: number;
  category1: string;
  category2: string;
  category3: string;
  /** "STORY" for a story. */
  insightType: string;
  /** Only "read" draws the card as read. */
  status: InsightReadStatus | string;
  type: string;
  highlighted: boolean;
  /** Any other value draws only the date, title, sub-title and button. */
  teaserTemplate: TeaserTemplate | string;
  userTag: string;
  teaserBlocks: TeaserBlock[];
  actions: InsightAction[];
  [field: string]: unknown;
}

/** The answer of GET_INBOX_INSIGHTS ("getInboxInsights"). */
export interface InboxInsightsResponse extends ServerResponse {
  insights: InsightRecord[];
  numberOfInsights: number;
  unreadMessages: number;
  numberOfUnreadInsights: number;
}

/** A data table of a story: column names and rows of cells in the order of `cols`. */
export interface FactTable {
  cols: string[];
  rows: unknown[][];
}

/** The story definition in the story processor's format; only its id is named here. */
export interface StoryDefinitionRecord {
  id?: string;
  [field: string]: unknown;
}

/** The answer of GET_INSIGHT_DETAILS ("getInsightDetails"), handed whole to the block processor. */
export interface InsightDetailsResponse extends ServerResponse {
  story: StoryDefinitionRecord;
  facts: Record<string, FactTable>;
  expressions: Record<string, unknown>;
  text: Record<string, unknown>;
}

/** The answer of GET_INSIGHT_RATING: 0 or unset for none, 3 and above positive, 1 and 2 negative. */
export interface InsightRatingResponse extends ServerResponse {
  rating?: number;
}

/** One call of an Ovra submit: an operation of the older host library and its argument. */
export interface ApiCall {
  apiName: string;
  apiBody: Record<string, unknown>;
}

/** The answer of an `ApiCall`: only `ok` is read, and it must be a true value. */
export interface ApiCallAnswer {
  ok: unknown;
  [field: string]: unknown;
}

/** The older host library's widget details for the Ovra widget. */
export interface WidgetDetailsResponse {
  /** Must be a true value, or the call fails. */
  ok: unknown;
  /** Only the first element is read; its `dialogs` and `actions` are in the Ovra widget's format. */
  dialogs: { dialogs?: unknown[]; actions?: unknown[]; [field: string]: unknown }[];
  [field: string]: unknown;
}
