import type { RequestTypeKey } from '../types/appConfig';
import type { RequestHeaders } from '../types/events';

/** The body of a request: the request's own fields, then `type`, `lang`, `ctxId`, `protocolVersion`, `deviceType`. */
export interface RequestBody {
  type: string;
  lang: string;
  ctxId: string | null;
  protocolVersion: string;
  deviceType: string;
  [field: string]: unknown;
}

/** What one request function call produces. */
export interface RequestEnvelope {
  /** The request type key that selected the mapping entry, the canned answer and the id's middle. */
  key: RequestTypeKey;
  /** The server type of the mapping entry: "enrichment" goes out as `sendRequestToEnrichServer`. */
  serverType: string;
  body: RequestBody;
  headers: RequestHeaders;
  requestId: string;
}
