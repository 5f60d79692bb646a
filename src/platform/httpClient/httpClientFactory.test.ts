import type { HttpReply } from './httpClient';
import { createHttpClientFactory, type HttpTransport } from './httpClientFactory';

describe('HTTP clients', () => {
  let signals: AbortSignal[];
  let answers: ((reply: HttpReply) => void)[];
  const transport: HttpTransport = (_url, signal) => {
    signals.push(signal);
    return new Promise((resolve, reject) => {
      answers.push(resolve);
      signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
  };

  beforeEach(() => {
    jest.useFakeTimers();
    signals = [];
    answers = [];
  });

  afterEach(() => jest.useRealTimers());

  it('answers the reply and drops its time-out', async () => {
    const client = createHttpClientFactory(transport).open();
    const reply = client.get('https://h/p', { timeoutMs: 1000 });
    answers[0]!({ status: 404, body: 'x' });
    await expect(reply).resolves.toEqual({ status: 404, body: 'x' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends a request without a reply at the time-out and aborts it', async () => {
    const client = createHttpClientFactory(transport).open();
    const reply = client.get('https://h/p', { timeoutMs: 1000 });
    jest.advanceTimersByTime(999);
    expect(signals[0]!.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(reply).rejects.toThrow('No reply within 1000 ms');
    expect(signals[0]!.aborted).toBe(true);
  });

  it('ends the requests in flight on close and refuses later ones', async () => {
    const client = createHttpClientFactory(transport).open();
    const first = client.get('https://h/1', { timeoutMs: 1000 });
    const second = client.get('https://h/2', { timeoutMs: 1000 });
    client.close();
    await expect(first).rejects.toThrow('HTTP client closed during the request');
    await expect(second).rejects.toThrow('HTTP client closed during the request');
    expect(jest.getTimerCount()).toBe(0);
    await expect(client.get('https://h/3', { timeoutMs: 1000 })).rejects.toThrow(
      'HTTP client is closed',
    );
  });

  it('turns a transport that throws at once into a rejection', async () => {
    const client = createHttpClientFactory(() => {
      throw new Error('no network');
    }).open();
    await expect(client.get('https://h/p', { timeoutMs: 1000 })).rejects.toThrow('no network');
    expect(jest.getTimerCount()).toBe(0);
  });
});
