import type { ImageSourcePropType } from 'react-native';

// The bundler needs a literal require per image, so every picture of the configuration is listed.
const images: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([
  ['downloaded_assets/custompage_1703768763_01b1bbf419/file_1703793118831.jpg', require('../../../assets/downloaded_assets/custompage_1703768763_01b1bbf419/file_1703793118831.jpg')],
  ['downloaded_assets/custompage_1703769302_310439b111/file_1703793118838.jpg', require('../../../assets/downloaded_assets/custompage_1703769302_310439b111/file_1703793118838.jpg')],
  ['downloaded_assets/custompage_1703769319_b4a151631b/file_1703793118835.jpg', require('../../../assets/downloaded_assets/custompage_1703769319_b4a151631b/file_1703793118835.jpg')],
  ['downloaded_assets/custompage_1703775659_b72b9b5be3/file_1703793118841.jpg', require('../../../assets/downloaded_assets/custompage_1703775659_b72b9b5be3/file_1703793118841.jpg')],
  ['downloaded_assets/dashboardbutton_1703769931_8be6ce9ac0/file_1703793162538.png', require('../../../assets/downloaded_assets/dashboardbutton_1703769931_8be6ce9ac0/file_1703793162538.png')],
  ['downloaded_assets/dashboardcard_1703770307_548aee5b41/file_1703793168497.jpg', require('../../../assets/downloaded_assets/dashboardcard_1703770307_548aee5b41/file_1703793168497.jpg')],
  ['downloaded_assets/file_1703793118824.jpg', require('../../../assets/downloaded_assets/file_1703793118824.jpg')],
  ['downloaded_assets/file_1703793118854.jpg', require('../../../assets/downloaded_assets/file_1703793118854.jpg')],
  ['downloaded_assets/file_1703793155366.png', require('../../../assets/downloaded_assets/file_1703793155366.png')],
  ['downloaded_assets/linkcard_1703769117_1242c5faa6/file_1703793118845.jpg', require('../../../assets/downloaded_assets/linkcard_1703769117_1242c5faa6/file_1703793118845.jpg')],
  ['downloaded_assets/linkcard_1703769187_551260a3e8/file_1703793118848.jpg', require('../../../assets/downloaded_assets/linkcard_1703769187_551260a3e8/file_1703793118848.jpg')],
  ['downloaded_assets/splash_1705266205307.png', require('../../../assets/downloaded_assets/splash_1705266205307.png')],
]);

/** The bundled image of a configuration path ("downloaded_assets/…"), or undefined. */
export function imageSource(path: string): ImageSourcePropType | undefined {
  return images.get(path);
}
