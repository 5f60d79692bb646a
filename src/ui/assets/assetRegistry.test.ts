import { generatedActivities } from '../../config/generated/activities';
import { generatedSplashConfig } from '../../config/generated/splash';
import { imageSource } from './assetRegistry';

/** Every image path the generated configuration writes. */
function configuredImagePaths(): string[] {
  const paths: string[] = [];
  for (const activity of generatedActivities()) {
    if (activity.config.backgroundImage) paths.push(activity.config.backgroundImage);
    for (const card of activity.cards.values()) {
      const image = (card as { image?: string }).image;
      if (image) paths.push(image);
    }
  }
  const splash = generatedSplashConfig();
  paths.push(splash.backgroundImage, splash.logoImage);
  return paths;
}

describe('imageSource', () => {
  it('finds a configured image path', () => {
    expect(configuredImagePaths().length).toBeGreaterThan(10);
  });

  it.each(configuredImagePaths().map((path) => [path]))('resolves %s', (path) => {
    expect(imageSource(path)).toBeDefined();
  });

  it.each([['downloaded_assets/missing.png'], ['assets/downloaded_assets/file_1703793118824.jpg']])(
    'knows nothing of %s',
    (path) => {
      expect(imageSource(path)).toBeUndefined();
    },
  );
});
