import { generatedSplashConfig } from '../../config/generated/splash';
import { setNowSource } from '../../platform/runtime/clock';
import { setRandomSource } from '../../platform/runtime/random';
import { RemoteSettings } from '../../core/remoteSettings';
import { StartupGateChecking, StartupGateReady } from '../gate/startupGate';
import { alignedBoxOrigin, indicatorAlignment } from './indicatorAlignment';
import { SplashExit } from './splashExit';

describe('indicatorAlignment', () => {
  const splash = generatedSplashConfig();

  it.each([
    // width, height, alignment, box top-left
    [360, 640, { x: 0, y: 0.3541666666666667 }, { left: 160, top: 406.25 }],
    [1280, 800, { x: 0, y: 1 }, { left: 620, top: 760 }],
  ])('on %i x %i', (width, height, alignment, origin) => {
    const a = indicatorAlignment(splash, width, height);
    expect(a.x).toBeCloseTo(alignment.x, 12);
    expect(a.y).toBeCloseTo(alignment.y, 12);
    const o = alignedBoxOrigin(a, width, height, splash.indicatorSize);
    expect(o.left).toBeCloseTo(origin.left, 9);
    expect(o.top).toBeCloseTo(origin.top, 9);
  });

  it('follows the cropped side of a tall narrow screen', () => {
    // Narrower than the picture: the sides are cropped, the height fits.
    const a = indicatorAlignment(splash, 300, 800);
    const sw = (1512 / 2688) * 800;
    const x = 756 * (sw / 1512) - (sw - 300) / 2;
    expect(a.x).toBeCloseTo((2 * x) / 300 - 1, 12);
    expect(a.y).toBeCloseTo((2 * 1820 * (800 / 2688)) / 800 - 1, 12);
  });

  it('clamps a point that falls off the screen', () => {
    const a = indicatorAlignment({ ...splash, indicatorX: -50, indicatorY: 99999 }, 360, 640);
    expect(a).toEqual({ x: -1, y: 1 });
  });
});

describe('SplashExit', () => {
  let clock = 1_000_000;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    clock = 1_000_000;
    setNowSource(() => clock);
  });

  afterEach(() => jest.useRealTimers());

  function advance(ms: number) {
    clock += ms;
    jest.advanceTimersByTime(ms);
  }

  function armedExit() {
    const exit = jest.fn();
    const splashExit = new SplashExit(generatedSplashConfig(), () => RemoteSettings.instance, exit);
    return { exit, splashExit };
  }

  it('waits for the gate, then leaves after the random delay', () => {
    setRandomSource(() => 0.5);
    const { exit, splashExit } = armedExit();
    splashExit.onGateState(new StartupGateChecking());
    advance(10_000);
    expect(exit).not.toHaveBeenCalled();

    splashExit.onGateState(new StartupGateReady());
    advance(3999);
    expect(exit).not.toHaveBeenCalled();
    advance(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 3000],
    [1 - Number.EPSILON, 5000],
  ])('a draw of %p gives %p ms', (draw, delay) => {
    setRandomSource(() => draw);
    const { exit, splashExit } = armedExit();
    splashExit.onGateState(new StartupGateReady());
    advance(delay - 1);
    expect(exit).not.toHaveBeenCalled();
    advance(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('re-arms by each server delay less the time since the last arming', () => {
    setRandomSource(() => 0.5);
    const { exit, splashExit } = armedExit();
    splashExit.onGateState(new StartupGateReady());
    advance(800);
    RemoteSettings.writer.addSplashDelay(2000); // 2000 - 800 = 1200 from now
    advance(500);
    RemoteSettings.writer.addSplashDelay(2000); // counted from the previous arming: 2000 - 500 = 1500
    advance(1499);
    expect(exit).not.toHaveBeenCalled();
    advance(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('takes a delay buffered before it subscribed right after the first arming', async () => {
    setRandomSource(() => 1 - Number.EPSILON);
    RemoteSettings.writer.addSplashDelay(1000);
    const { exit, splashExit } = armedExit();
    splashExit.onGateState(new StartupGateReady());
    await Promise.resolve();
    advance(999);
    expect(exit).not.toHaveBeenCalled();
    advance(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a delay of 0', 0],
    ['a delay shorter than the time waited', 300],
  ])('exits at once for %s', (_name, delay) => {
    const { exit, splashExit } = armedExit();
    splashExit.onGateState(new StartupGateReady());
    advance(600);
    RemoteSettings.writer.addSplashDelay(delay);
    advance(0);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('ignores server delays after the exit and keeps one timer pending', () => {
    const { exit, splashExit } = armedExit();
    splashExit.onGateState(new StartupGateReady());
    RemoteSettings.writer.addSplashDelay(4000);
    RemoteSettings.writer.addSplashDelay(4000);
    expect(jest.getTimerCount()).toBe(1);
    advance(5000);
    RemoteSettings.writer.addSplashDelay(10);
    advance(100);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
