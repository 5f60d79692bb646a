// Method-channel facility: calls into the app's own native modules by channel and method name.
// A channel or method without a native handler rejects with MissingNativeHandlerError
// (methodChannelShared.ts).
export interface MethodChannels {
  /** Calls the method without arguments and answers what the native side returns. */
  invokeMethod(channel: string, method: string): Promise<unknown>;
}

export declare const methodChannels: MethodChannels;
