import { type TurboModule, TurboModuleRegistry } from 'react-native';

import type { MethodChannels } from './methodChannel';
import { MissingNativeHandlerError } from './missingNativeHandlerError';

type ChannelModule = Readonly<Record<string, unknown>>;

// A channel is the app's native module registered under the channel's name.
export const methodChannels = {
  async invokeMethod(channel, method) {
    const module = TurboModuleRegistry.get<TurboModule>(channel) as ChannelModule | null;
    const call = module?.[method];
    if (typeof call !== 'function') throw new MissingNativeHandlerError(channel, method);
    const answer: unknown = await (call as () => unknown).call(module);
    return answer ?? null;
  },
} satisfies MethodChannels;
