import * as launcherDouble from '../../../test/doubles/urlLauncher';
import { launchExternalUrl } from './launchExternalUrl';

const url = 'https://example.com/page';

describe('launchExternalUrl', () => {
  it('opens the address when an application can open it', async () => {
    await expect(launchExternalUrl(url)).resolves.toBeUndefined();
    expect(launcherDouble.asked).toEqual([url]);
    expect(launcherDouble.launched).toEqual([url]);
  });

  it('rejects without opening when no application can open it', async () => {
    launcherDouble.setCanOpen(async () => false);
    await expect(launchExternalUrl(url)).rejects.toEqual(new Error('Could not launch ' + url));
    expect(launcherDouble.launched).toEqual([]);
  });

  it('passes the launcher failure on', async () => {
    const failure = new Error('system refused');
    launcherDouble.failOpenWith(failure);
    await expect(launchExternalUrl(url)).rejects.toBe(failure);
  });

  it('waits for the answer before opening', async () => {
    let answer: (value: boolean) => void = () => {};
    launcherDouble.setCanOpen(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const done = launchExternalUrl(url);
    await Promise.resolve();
    expect(launcherDouble.launched).toEqual([]);
    answer(true);
    await done;
    expect(launcherDouble.launched).toEqual([url]);
  });
});
