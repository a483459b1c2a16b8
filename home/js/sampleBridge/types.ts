/** What the sample bridge uses of the older host library (the page global `quendra`). */
export type Callback = (answer: unknown) => void;

export interface AjaxPostOptions {
  dataType: 'json';
  headers: Record<string, string> | undefined;
  onSuccess: Callback;
  onFailure: Callback;
}

export interface SampleLibrary {
  getDeviceType(): string;
  startWidget(config: Record<string, unknown>): void;
  handleQServerResponse(answer: unknown, requestId: string | undefined): void;
  handleServerResponse(answer: unknown, requestId: string | undefined): void;
  callQuendraAPI(apiName: string, apiBody: unknown, onSuccess?: unknown, onFailure?: unknown): void;
  getParameterByName(name: string): string | null;
  doAjaxPost(address: string, body: string, options: AjaxPostOptions): void;
  encodeDecode: { Base64: { decode(text: string): string } };
  log(...parts: unknown[]): void;
  QLogger: { debug: number | string };
  /** Added by the stand-in: a promise settled when the answer for this request id arrives. */
  awaitAnswer?(requestId: string | undefined): Promise<unknown>;
}

export type Params = Record<string, unknown>;
export type Headers = Record<string, string> | undefined;
