import type { HttpClientFactory } from './httpClient';
import { createHttpClientFactory, fetchTransport } from './httpClientShared';

export const httpClient = createHttpClientFactory(fetchTransport) satisfies HttpClientFactory;
