import { contentDashboardTheme } from '../../config/generated/theme';
import { textThemeRoles } from '../../config/theme/textStyle';
import { deriveColors } from '../../config/theme/themeData';
import { material2018Typography } from '../../config/theme/typography';
import { buildDrawerTheme } from './drawerTheme';

describe('buildDrawerTheme', () => {
  const page = contentDashboardTheme();
  const drawer = buildDrawerTheme(page);

  it('leaves the page theme’s app bar behind and derives its colours from the scheme', () => {
    expect(page.appBarTheme?.backgroundColor).toBe(0xffff0600);
    expect(drawer.appBarTheme).toBeUndefined();
    expect(drawer.colorScheme).toBe(page.colorScheme);
    expect(drawer.colors).toEqual(deriveColors(page.colorScheme));
    expect(drawer.colorScheme.primary).toBe(0xff206150);
    expect(drawer.cardTheme).toBeUndefined();
  });

  it('copies thirteen text styles; headline large and label medium stay unset', () => {
    for (const role of textThemeRoles) {
      if (role === 'headlineLarge' || role === 'labelMedium') {
        expect(drawer.textTheme[role]).toBeUndefined();
      } else {
        expect(drawer.textTheme[role]).toEqual(page.textTheme[role]);
        expect(drawer.textTheme[role]).not.toBe(page.textTheme[role]);
      }
    }
  });

  it('keeps only two roles of the primary text theme', () => {
    expect(Object.keys(drawer.primaryTextTheme).sort()).toEqual(['headlineSmall', 'titleMedium']);
    expect(drawer.primaryTextTheme.headlineSmall).toEqual(page.primaryTextTheme.headlineSmall);
    expect(drawer.primaryTextTheme.titleMedium).toEqual(page.primaryTextTheme.titleMedium);
  });

  it('has 0.75 dividers, 15 in from the start, in the on-background colour at alpha 61', () => {
    expect(drawer.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(drawer.dividerTheme?.space).toBeUndefined();
    expect(drawer.dividerTheme?.endIndent).toBeUndefined();
  });

  it('uses the 2018 typography and a copy of the icon theme', () => {
    expect(drawer.typography).toBe(material2018Typography);
    expect(drawer.iconTheme).toEqual(page.iconTheme);
    expect(drawer.iconTheme).not.toBe(page.iconTheme);
  });
});
