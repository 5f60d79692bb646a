import { imageSource } from '../assets/assetRegistry';
import { pageBackgroundImage } from './pageBackgroundImage';

const path = 'downloaded_assets/file_1703793118854.jpg';

describe('pageBackgroundImage', () => {
  it.each([
    ['a known image', path, { source: imageSource(path), resizeMode: 'cover' }],
    ['no image', undefined, undefined],
    ['an empty path', '', undefined],
    ['an unknown image', 'downloaded_assets/missing.jpg', undefined],
  ])('%s', (_name, image, expected) => {
    expect(pageBackgroundImage(image)).toEqual(expected);
  });
});
