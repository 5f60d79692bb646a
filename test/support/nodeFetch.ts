import { request } from 'node:http';

// A minimal fetch over Node's http, for libraries under test that send with fetch (React
// Native's fetch cannot reach the network under Jest). Plain http to loopback only.
export function nodeFetch(
  url: string,
  init: { method?: string; body?: string | Uint8Array; headers?: Record<string, string> } = {},
): Promise<{
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}> {
  const target = /^http:\/\/127\.0\.0\.1:(\d+)(\/[^#]*)?/.exec(url);
  if (!target) return Promise.reject(new Error(`nodeFetch reaches 127.0.0.1 only, not ${url}`));
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port: Number(target[1]),
        path: target[2] ?? '/',
        method: init.method ?? 'GET',
        headers: init.headers,
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            headers: {
              get: (name) => {
                const value = response.headers[name.toLowerCase()];
                return value === undefined ? null : String(value);
              },
            },
            text: async () => body,
          });
        });
      },
    );
    sent.on('error', reject);
    sent.end(init.body === undefined ? undefined : Buffer.from(init.body));
  });
}
