// HTTP client facility: GET of an address, reply as text. Metro picks httpClient.native.ts or
// httpClient.web.ts; both send through fetch.
export interface HttpReply {
  readonly status: number;
  readonly body: string;
}

export interface HttpGetOptions {
  /** Ends the request with an error when the whole reply has not arrived within this time. */
  readonly timeoutMs: number;
}

export interface HttpClient {
  /** Rejects on a network failure, on the time-out and when the client is closed meanwhile. */
  get(url: string, options: HttpGetOptions): Promise<HttpReply>;
  /** Ends the requests still in flight; later requests fail. */
  close(): void;
}

export interface HttpClientFactory {
  open(): HttpClient;
}

export declare const httpClient: HttpClientFactory;
