import * as crashDouble from '../../test/doubles/crashReporting';
import { aboutActivityConfig } from '../config/generated/about';
import { logAnalyticsEvent } from './analyticsEvents';
import { type NavigationListener, NavigationDispatcher } from './navigationDispatcher';

jest.mock('./analyticsEvents', () => ({
  logAnalyticsEvent: jest.fn(async () => {}),
}));

const about = () => aboutActivityConfig();
const events = () => (logAnalyticsEvent as jest.Mock).mock.calls;

function recorder(log: string[], name: string, answer = false): NavigationListener {
  return {
    onNavigate: async () => {
      log.push(`${name}.onNavigate`);
      return answer;
    },
    didNavigate: () => log.push(`${name}.didNavigate`),
  };
}

beforeEach(() => {
  (logAnalyticsEvent as jest.Mock).mockClear();
});

describe('NavigationDispatcher', () => {
  it('with no listeners, logs the event and runs the continuation', async () => {
    const continuation = jest.fn();
    await NavigationDispatcher.instance.navigate(about(), continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['v3-navigation', { to: 'AboutActivityConfig' }]]);
  });

  it('asks every listener in order, then tells them, then changes the page', async () => {
    const log: string[] = [];
    const dispatcher = NavigationDispatcher.instance;
    dispatcher.addListener(recorder(log, 'a'));
    dispatcher.addListener(recorder(log, 'b'));
    await dispatcher.navigate(about(), () => log.push('continuation'));
    expect(log).toEqual([
      'a.onNavigate',
      'b.onNavigate',
      'a.didNavigate',
      'b.didNavigate',
      'continuation',
    ]);
  });

  it('lets a listener take the navigation over and complete it later', async () => {
    const log: string[] = [];
    let held: (() => void) | undefined;
    const dispatcher = NavigationDispatcher.instance;
    dispatcher.addListener({
      onNavigate: async (_destination, continuation) => {
        held = continuation;
        return true;
      },
      didNavigate: () => log.push('holder.didNavigate'),
    });
    dispatcher.addListener(recorder(log, 'after'));
    await dispatcher.navigate(about(), () => log.push('continuation'));
    // Every listener is still asked; nothing completes yet.
    expect(log).toEqual(['after.onNavigate']);
    expect(events()).toEqual([]);

    held!();
    expect(log).toEqual([
      'after.onNavigate',
      'holder.didNavigate',
      'after.didNavigate',
      'continuation',
    ]);
    expect(events()).toHaveLength(1);
  });

  it('never opens the page when the holder never continues', async () => {
    const continuation = jest.fn();
    NavigationDispatcher.instance.addListener({
      onNavigate: async () => true,
      didNavigate: () => {},
    });
    await NavigationDispatcher.instance.navigate(about(), continuation);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('reports a throwing listener and still opens the page', async () => {
    const continuation = jest.fn();
    NavigationDispatcher.instance.addListener({
      onNavigate: async () => {
        throw new Error('listener broke');
      },
      didNavigate: () => {},
    });
    await NavigationDispatcher.instance.navigate(about(), continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(crashDouble.captures).toEqual([
      {
        error: new Error('listener broke'),
        hint: { exception: 'Error when navigating to AboutActivityConfig /about' },
      },
    ]);
  });

  it('reports a listener joining during the walk and completes the navigation', async () => {
    const dispatcher = NavigationDispatcher.instance;
    const continuation = jest.fn();
    dispatcher.addListener({
      onNavigate: async () => {
        dispatcher.addListener(recorder([], 'late'));
        return false;
      },
      didNavigate: () => {},
    });
    await dispatcher.navigate(about(), continuation);
    expect(crashDouble.captures).toHaveLength(1);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('opens an activity by pushing its route', async () => {
    const navigator = {
      push: jest.fn(),
      replaceAll: jest.fn(),
      pushWebPage: jest.fn(),
      goBack: jest.fn(),
    };
    NavigationDispatcher.instance.openActivity(about(), navigator);
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigator.push).toHaveBeenCalledWith('/about');
  });
});
