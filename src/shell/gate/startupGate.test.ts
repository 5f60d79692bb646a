import { StartupGateChecking, StartupGateController, StartupGateReady } from './startupGate';

describe('StartupGateController', () => {
  it('moves from checking to ready once, after the current turn', async () => {
    const controller = StartupGateController.create();
    const seen: string[] = [];
    controller.listen((state) => seen.push(state.constructor.name));
    expect(controller.state).toBeInstanceOf(StartupGateChecking);
    expect(seen).toEqual([]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.state).toBeInstanceOf(StartupGateReady);
    expect(seen).toEqual(['StartupGateReady']);
  });

  it('never calls a listener that attached after ready', async () => {
    const controller = StartupGateController.create();
    await new Promise((resolve) => setImmediate(resolve));
    const late = jest.fn();
    controller.listen(late);
    await new Promise((resolve) => setImmediate(resolve));
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps the two field-less states apart', () => {
    expect(new StartupGateReady().equals(new StartupGateChecking())).toBe(false);
    expect(new StartupGateReady().equals(new StartupGateReady())).toBe(true);
  });
});
