import type { HttpClientFactory } from './httpClient';
import { createHttpClientFactory, fetchTransport } from './httpClientFactory';

export const httpClient = createHttpClientFactory(fetchTransport) satisfies HttpClientFactory;
