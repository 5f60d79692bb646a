import { baseTheme, contentDashboardTheme } from '../../config/generated/theme';
import type { AppTheme } from '../../config/theme/themeData';
import { appBarBackgroundColor, appBarElevationFor } from './appBar';

function withAppBarColor(color: number): AppTheme {
  const theme = contentDashboardTheme();
  return { ...theme, appBarTheme: { ...theme.appBarTheme!, backgroundColor: color } };
}

function withPrimary(color: number): AppTheme {
  const theme = baseTheme();
  return { ...theme, colors: { ...theme.colors, primaryColor: color } };
}

describe('appBarElevationFor', () => {
  it.each([
    ['app-bar colour at alpha 128', withAppBarColor(0x80ff0600), 0.0],
    ['fully transparent app-bar colour', withAppBarColor(0x00ff0600), 0.0],
    ['opaque app-bar colour', withAppBarColor(0xffff0600), undefined],
    ['no app-bar theme, opaque primary', baseTheme(), undefined],
    ['no app-bar theme, primary at alpha 254', withPrimary(0xfe206150), 0.0],
  ])('%s', (_name, theme, elevation) => {
    expect(appBarElevationFor(theme)).toBe(elevation);
  });
});

describe('appBarBackgroundColor', () => {
  it('takes the app-bar colour, else the primary colour', () => {
    expect(appBarBackgroundColor(contentDashboardTheme())).toBe(0xffff0600);
    expect(appBarBackgroundColor(baseTheme())).toBe(0xff206150);
  });
});
