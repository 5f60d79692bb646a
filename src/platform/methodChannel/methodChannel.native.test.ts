import { TurboModuleRegistry } from 'react-native';

import type { MethodChannels } from './methodChannel';
import { MissingNativeHandlerError } from './missingNativeHandlerError';

// The Jest setup puts the double in this file's place; the test wants the real one.
const { methodChannels } = jest.requireActual<{ methodChannels: MethodChannels }>(
  './methodChannel.native',
);

afterEach(() => jest.restoreAllMocks());

describe('native method channels', () => {
  it('call the method of the module registered under the channel name', async () => {
    const deleteTCString = jest.fn(async () => true);
    const lookup = jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockReturnValue({ deleteTCString } as never);
    await expect(methodChannels.invokeMethod('ump_outdate', 'deleteTCString')).resolves.toBe(true);
    expect(lookup).toHaveBeenCalledWith('ump_outdate');
    expect(deleteTCString).toHaveBeenCalledWith();
  });

  it('answer null for an answer of nothing', async () => {
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockReturnValue({ deleteTCString: async () => undefined } as never);
    await expect(methodChannels.invokeMethod('ump_outdate', 'deleteTCString')).resolves.toBeNull();
  });

  it.each([
    ['no module', null],
    ['a module without the method', { other: () => null }],
  ])('reject with a missing handler for %s', async (_name, module) => {
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(module as never);
    const call = methodChannels.invokeMethod('ump_outdate', 'deleteTCString');
    await expect(call).rejects.toBeInstanceOf(MissingNativeHandlerError);
    await expect(call).rejects.toThrow(
      'No implementation found for method deleteTCString on channel ump_outdate',
    );
  });
});
