import * as crashDouble from '../../../test/doubles/crashReporting';
import * as orientationDouble from '../../../test/doubles/screenOrientation';
import { generatedActivities } from '../../config/generated/activities';
import { aboutActivityConfig } from '../../config/generated/about';
import { MediaStatusController, MediaStatusState } from './mediaStatus';
import { NavigationDispatcher } from '../../core/navigationDispatcher';
import {
  ActivityRouteObserver,
  notifyRouteObservers,
  OrientationRouteObserver,
  orientationsForRoute,
  type RouteEntry,
  routeEvents,
} from './routeObservers';

jest.mock('../../core/analyticsEvents', () => ({
  logAnalyticsEvent: jest.fn(async () => {}),
}));

const r = (key: string, name?: string): RouteEntry => ({ key, name });

describe('routeEvents', () => {
  it.each([
    [
      'a push',
      [r('a', '/x')],
      [r('a', '/x'), r('b', '/y')],
      [{ type: 'push', route: r('b', '/y'), previous: r('a', '/x') }],
    ],
    [
      'a pop',
      [r('a', '/x'), r('b', '/y')],
      [r('a', '/x')],
      [{ type: 'pop', route: r('b', '/y'), below: r('a', '/x') }],
    ],
    [
      'two pops, top first',
      [r('a'), r('b'), r('c')],
      [r('a')],
      [
        { type: 'pop', route: r('c'), below: r('b') },
        { type: 'pop', route: r('b'), below: r('a') },
      ],
    ],
    [
      'a replace of the whole stack',
      [r('s', '/splash')],
      [r('d', '/d')],
      [{ type: 'push', route: r('d', '/d'), previous: r('s', '/splash') }],
    ],
    [
      'the first route',
      [],
      [r('s', '/splash')],
      [{ type: 'push', route: r('s', '/splash'), previous: undefined }],
    ],
    ['no change', [r('a')], [r('a')], []],
  ])('%s', (_name, previous, next, expected) => {
    expect(routeEvents(previous, next)).toEqual(expected);
  });
});

describe('ActivityRouteObserver', () => {
  function observer() {
    const dispatcher = NavigationDispatcher.instance;
    const navigate = jest.spyOn(dispatcher, 'navigate');
    return { navigate, observer: new ActivityRouteObserver(dispatcher, generatedActivities()) };
  }

  it('offers a step back to the dispatcher with the page left and an empty continuation', () => {
    const { navigate, observer: o } = observer();
    o.didPush(r('1', '/dashboard_1703770029_c98e3884d0'));
    o.didPush(r('2', '/about'));
    o.didPop(r('2', '/about'), r('1', '/dashboard_1703770029_c98e3884d0'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]![0]).toBe(aboutActivityConfig());
  });

  it('does nothing for the first page of the stack', () => {
    const { navigate, observer: o } = observer();
    o.didPush(r('1', '/about'));
    o.didPop(r('1', '/about'), undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the last name when an unnamed page is popped', () => {
    const { navigate, observer: o } = observer();
    o.didPush(r('1', '/custompage_1703768763_01b1bbf419'));
    o.didPush(r('2'));
    o.didPop(r('2'), r('1', '/custompage_1703768763_01b1bbf419'));
    expect(navigate.mock.calls[0]![0].route).toBe('/custompage_1703768763_01b1bbf419');
  });

  it('does nothing for a route outside the route table', () => {
    const { navigate, observer: o } = observer();
    o.didPop(r('2', '/splash'), r('1', '/about'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('OrientationRouteObserver', () => {
  it.each([
    ['/radio_1', ['portraitUp', 'portraitDown']],
    ['/my_podcast', ['portraitUp', 'portraitDown']],
    ['/audio', ['portraitUp', 'portraitDown']],
    ['/Radio', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/about', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('%s allows %j', (name, orientations) => {
    expect(orientationsForRoute(name)).toEqual(orientations);
  });

  it('locks a radio page upright and frees the next page again', () => {
    const o = new OrientationRouteObserver(new MediaStatusController());
    o.applyForRoute('/radio');
    o.applyForRoute('/about');
    o.applyForRoute(undefined);
    expect(orientationDouble.requests).toEqual([
      orientationsForRoute('/radio'),
      orientationsForRoute('/about'),
    ]);
  });

  it('resets a stopped media status to the empty text, once', () => {
    const media = new MediaStatusController();
    const seen: (string | undefined)[] = [];
    media.listen((state) => seen.push(state.status));
    media.emit(new MediaStatusState('stopped'));
    const o = new OrientationRouteObserver(media);
    o.applyForRoute('/about');
    o.applyForRoute('/about');
    expect(seen).toEqual(['stopped', '']);
  });

  it('sends pushes and pops to the crash-report breadcrumbs', () => {
    const media = new MediaStatusController();
    notifyRouteObservers(
      routeEvents([r('a', '/about')], [r('a', '/about'), r('b', '/x')]),
      new OrientationRouteObserver(media),
      new ActivityRouteObserver(NavigationDispatcher.instance, generatedActivities()),
    );
    expect(crashDouble.navigations).toEqual([{ action: 'push', from: '/about', to: '/x' }]);
  });
});
