import * as linksDouble from '../../../test/doubles/incomingLinks';
import { fakeNavigator } from '../../../test/support/PageHarness';
import { testAppConfig } from '../../../test/support/appConfig';
import { aboutActivityConfig } from '../../config/generated/about';
import { webViewActivityConfigs } from '../../config/generated/webPages';
import { NavigationDispatcher } from '../../core/navigationDispatcher';
import { readDeveloperLog } from '../../platform/runtime/developerLog';
import { IncomingLinkRouter } from './incomingLinkRouter';

const turnEnds = () => new Promise((resolve) => setImmediate(resolve));
const activities = () => testAppConfig().activities;

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(NavigationDispatcher.instance, 'openActivity').mockImplementation(() => {});
});

describe('IncomingLinkRouter', () => {
  it('opens a link that came while the launch link was read, not the older launch link', async () => {
    linksDouble.setLaunchLink(`brivanev3:/${webViewActivityConfigs[0]!().route}`);
    const router = IncomingLinkRouter.instance;
    router.start(activities);
    linksDouble.send('brivanev3://about');
    await turnEnds();
    const navigator = fakeNavigator();
    router.onStartPageShown(navigator);
    expect(opened.mock.calls).toEqual([[aboutActivityConfig(), navigator]]);
  });

  it('starts once: one listener and one read of the launch link, however often it is started', async () => {
    const router = IncomingLinkRouter.instance;
    router.start(activities);
    router.start(activities);
    await turnEnds();
    expect([linksDouble.listenerCount(), linksDouble.launchLinkReads]).toEqual([1, 1]);
    router.stop();
    expect(linksDouble.listenerCount()).toBe(0);
  });

  it('writes a launch link it cannot read to the developer log and goes on', async () => {
    linksDouble.failLaunchLinkWith(new Error('no intent'));
    const router = IncomingLinkRouter.instance;
    router.start(activities);
    await turnEnds();
    expect(readDeveloperLog().map((entry) => entry.message)).toEqual(['Error: no intent']);
    router.onStartPageShown(fakeNavigator());
    linksDouble.send('brivanev3://about');
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
