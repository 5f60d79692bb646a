import * as consentDouble from '../../test/doubles/consent';
import * as channelDouble from '../../test/doubles/methodChannel';
import { MissingNativeHandlerError } from '../platform/methodChannel/missingNativeHandlerError';
import { ConsentFlow, ConsentStringChannel, GdprDialogFallback } from './consentFlow';

let lines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the flow, then lets the consent client's later callbacks arrive. */
async function runFlow(): Promise<void> {
  await ConsentFlow.instance.run();
  await jest.runAllTimersAsync();
}

describe('ConsentFlow.run', () => {
  it('deletes the consent string first, then requests the update with default parameters', async () => {
    await ConsentFlow.instance.run();
    expect(channelDouble.calls).toEqual(['ump_outdate.deleteTCString']);
    expect(consentDouble.calls).toEqual(['requestConsentInfoUpdate']);
    expect(consentDouble.updateParameters).toEqual([{}]);
  });

  it('requests the update only after the native side has answered', async () => {
    let answer!: (value: unknown) => void;
    channelDouble.handlers.set(
      'ump_outdate.deleteTCString',
      () => new Promise((resolve) => (answer = resolve)),
    );
    const run = ConsentFlow.instance.run();
    await Promise.resolve();
    expect(consentDouble.calls).toEqual([]);
    answer(true);
    await run;
    expect(consentDouble.calls).toEqual(['requestConsentInfoUpdate']);
  });

  it('completes without waiting for the update', async () => {
    consentDouble.settings.update = 'hang';
    await expect(ConsentFlow.instance.run()).resolves.toBeUndefined();
  });

  it('rejects, asking for nothing, when the native side has no handler', async () => {
    channelDouble.handlers.clear();
    await expect(ConsentFlow.instance.run()).rejects.toBeInstanceOf(MissingNativeHandlerError);
    expect(consentDouble.calls).toEqual([]);
  });

  it('goes on when the native side answers with nothing', async () => {
    channelDouble.handlers.set('ump_outdate.deleteTCString', () => null);
    await runFlow();
    expect(consentDouble.calls[0]).toBe('requestConsentInfoUpdate');
  });
});

describe('after the consent information update', () => {
  it.each([
    ['obtained', false],
    ['notRequired', false],
    ['required', true],
    ['unknown', true],
  ] as const)('with a form and the status %s, shows the form: %s', async (status, shown) => {
    consentDouble.settings.status = status;
    await runFlow();
    expect(consentDouble.calls).toEqual([
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'loadConsentForm',
      'getConsentStatus',
      ...(shown ? ['showForm'] : []),
    ]);
    expect(consentDouble.gdprDialogs).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('falls back to the GDPR dialog, test mode off, when no form is available', async () => {
    consentDouble.settings.formAvailable = false;
    consentDouble.settings.gdprAnswer = false;
    await runFlow();
    expect(consentDouble.calls).toEqual([
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'gdprDialog',
    ]);
    expect(consentDouble.gdprDialogs).toEqual([{ testMode: false, testDeviceId: '' }]);
    expect(lines).toEqual(['GDPR dialog value is false']);
  });

  it('shows and prints nothing when the update fails', async () => {
    consentDouble.settings.update = 'fail';
    await runFlow();
    expect(consentDouble.calls).toEqual(['requestConsentInfoUpdate']);
    expect(lines).toEqual([]);
  });

  it('shows nothing when the form fails to load', async () => {
    consentDouble.settings.status = 'required';
    consentDouble.settings.formLoad = 'fail';
    await runFlow();
    expect(consentDouble.calls).toEqual([
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'loadConsentForm',
    ]);
    expect(lines).toEqual([]);
  });

  it('prints, rather than throws, a later consent step that fails', async () => {
    jest
      .spyOn(consentDouble.consentClient.consentInformation, 'isConsentFormAvailable')
      .mockRejectedValue(new Error('consent client gone'));
    await runFlow();
    expect(lines).toEqual(['Error: consent client gone']);
  });
});

describe('GdprDialogFallback', () => {
  it('answers and prints the dialog value', async () => {
    await expect(GdprDialogFallback.instance.show()).resolves.toBe(true);
    expect(lines).toEqual(['GDPR dialog value is true']);
  });

  it('prints the error and answers false when the dialog fails', async () => {
    consentDouble.settings.gdprAnswer = new Error('no activity');
    await expect(GdprDialogFallback.instance.show()).resolves.toBe(false);
    expect(lines).toEqual(['Error: no activity']);
  });
});

describe('ConsentStringChannel', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('answers %s from the native side as %s', async (native, answer) => {
    channelDouble.handlers.set('ump_outdate.deleteTCString', () => native);
    await expect(ConsentStringChannel.instance.deleteConsentString()).resolves.toBe(answer);
  });
});
