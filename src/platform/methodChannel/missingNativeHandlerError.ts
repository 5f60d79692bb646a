/** A channel or method without a native handler. */
export class MissingNativeHandlerError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingNativeHandlerError';
  }
}
