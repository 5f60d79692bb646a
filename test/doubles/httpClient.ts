import { request } from 'node:http';

import type { HttpClientFactory, HttpReply } from '../../src/platform/httpClient/httpClient';
import { createHttpClientFactory } from '../../src/platform/httpClient/httpClientFactory';

// The app's clients with their time-out and close rules over a Node transport. No network: a
// request waits (until its time-out or close) unless a test routes it to its own local server.
export interface Route {
  readonly scheme: 'http';
  readonly host: '127.0.0.1';
  readonly port: number;
}

/** Every address the app asked for, as the app built it. */
export const requested: string[] = [];
let route: Route | undefined;
export let openClients = 0;

/** Sends every request to the local server: scheme, host and port replaced, path and query kept. */
export function routeTo(next: Route): void {
  route = next;
}

export function reset(): void {
  requested.length = 0;
  route = undefined;
  openClients = 0;
}

function nodeTransport(url: string, signal: AbortSignal): Promise<HttpReply> {
  requested.push(url);
  const target = /^[a-z]+:\/\/([^/?#]*)(.*)$/i.exec(url);
  return new Promise((resolve, reject) => {
    if (!route || !target) {
      signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
      return;
    }
    const sent = request(
      {
        host: route.host,
        port: route.port,
        path: target[2] || '/',
        method: 'GET',
        headers: { host: target[1]! },
        agent: false,
        signal,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

const factory = createHttpClientFactory(nodeTransport);

export const httpClient = {
  open() {
    const client = factory.open();
    openClients += 1;
    let open = true;
    return {
      get: (url, options) => client.get(url, options),
      close() {
        if (open) openClients -= 1;
        open = false;
        client.close();
      },
    };
  },
} satisfies HttpClientFactory;
