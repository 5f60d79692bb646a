import type { MethodChannels } from '../../src/platform/methodChannel/methodChannel';
import { MissingNativeHandlerError } from '../../src/platform/methodChannel/missingNativeHandlerError';

// The app's native handlers as tests set them: channel.method → answer, or what it throws.
export type Handler = () => unknown;

export const handlers = new Map<string, Handler>();
export const calls: string[] = [];

function defaults(): void {
  handlers.set('ump_outdate.deleteTCString', () => null);
}
defaults();

export function reset(): void {
  handlers.clear();
  calls.length = 0;
  defaults();
}

export const methodChannels: MethodChannels = {
  async invokeMethod(channel, method) {
    calls.push(`${channel}.${method}`);
    const handler = handlers.get(`${channel}.${method}`);
    if (!handler) throw new MissingNativeHandlerError(channel, method);
    return handler();
  },
};
