import type { HttpClient, HttpClientFactory, HttpReply } from './httpClient';

/** Sends one GET and reads the whole body; aborting the signal ends it. */
export type HttpTransport = (url: string, signal: AbortSignal) => Promise<HttpReply>;

/** Clients over a transport, with the time-out and close rules both platforms share. */
export function createHttpClientFactory(transport: HttpTransport): HttpClientFactory {
  return {
    open(): HttpClient {
      const inFlight = new Set<(error: Error) => void>();
      let closed = false;
      return {
        get(url, { timeoutMs }) {
          if (closed) return Promise.reject(new Error('HTTP client is closed'));
          const controller = new AbortController();
          return new Promise<HttpReply>((resolve, reject) => {
            let timer: ReturnType<typeof setTimeout> | undefined;
            const settle = () => {
              clearTimeout(timer);
              inFlight.delete(fail);
            };
            // The first outcome wins; a failure also aborts the transport's request.
            function fail(error: Error) {
              settle();
              reject(error);
              controller.abort();
            }
            timer = setTimeout(() => fail(new Error(`No reply within ${timeoutMs} ms`)), timeoutMs);
            inFlight.add(fail);
            let sent: Promise<HttpReply>;
            try {
              sent = transport(url, controller.signal);
            } catch (error) {
              sent = Promise.reject(error);
            }
            sent.then(
              (reply) => {
                settle();
                resolve(reply);
              },
              (error: unknown) => {
                settle();
                reject(error);
              },
            );
          });
        },
        close() {
          closed = true;
          for (const fail of [...inFlight])
            fail(new Error('HTTP client closed during the request'));
        },
      };
    },
  };
}

/** The transport of the app builds. */
export const fetchTransport: HttpTransport = async (url, signal) => {
  const response = await fetch(url, { method: 'GET', signal });
  // fetch decodes the body as UTF-8, the server's JSON encoding.
  return { status: response.status, body: await response.text() };
};
