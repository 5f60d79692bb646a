import { webViewActivityConfigs } from '../generated/webPages';
import { contentDashboardConfig } from '../generated/dashboards';
import { ActivityCard, LinkCard, SpacerCard } from './cards';
import { DashboardActivityConfig } from './dashboardActivityConfig';
import { insetsAll } from './geometry';
import { NativeAdCard } from './nativeAdCard';
import { WebViewActivityConfig } from './webViewActivityConfig';
import type { HeaderAction } from './headerAction';

const page = () => webViewActivityConfigs[0]!();

describe('WebViewActivityConfig.copyWith', () => {
  it('changes only the HTML file', () => {
    const copy = page().copyWith({ htmlAsset: 'downloaded_assets/x/other.html' });
    expect(copy).toBeInstanceOf(WebViewActivityConfig);
    expect(copy).not.toBe(page());
    expect(copy.htmlAsset).toBe('downloaded_assets/x/other.html');
    expect(copy.equals(page())).toBe(false);
    const { htmlAsset: _a, ...copied } = copy;
    const { htmlAsset: _b, ...original } = page();
    expect(copied).toEqual(original);
  });

  it('keeps the HTML file and swaps the header actions', () => {
    const action: HeaderAction = { id: 'share', label: 'Share', onPress: () => {} };
    const copy = page().copyWith({ headerActions: [action] });
    expect(copy.htmlAsset).toBe(page().htmlAsset);
    expect(copy.headerActions).toEqual([action]);
    expect(copy.pageTheme).toBe(page().pageTheme);
  });

  it('is equal to the original when nothing changes', () => {
    const copy = page().copyWith({ headerActions: [...page().headerActions] });
    expect(copy.equals(page())).toBe(true);
    expect(copy.hashCode()).toBe(page().hashCode());
  });
});

describe('DashboardActivityConfig equality', () => {
  it('leaves the item cache out', () => {
    const original = contentDashboardConfig();
    const twin = new DashboardActivityConfig({ ...original });
    twin.items = [new SpacerCard({ cellsAcross: 1, cellsDown: 1 })];
    expect(twin.equals(original)).toBe(true);
    expect(twin.hashCode()).toBe(original.hashCode());
  });

  it('counts the links and columns', () => {
    const original = contentDashboardConfig();
    expect(new DashboardActivityConfig({ ...original, columns: 3 }).equals(original)).toBe(false);
    expect(new DashboardActivityConfig({ ...original, links: [] }).equals(original)).toBe(false);
  });
});

describe('card spans', () => {
  const shape = {
    radius: 0,
    side: { width: 0, color: 0, style: 'none' as const, strokeAlign: -1 },
  };
  const style = { inherit: true };
  const base = {
    iconTheme: {},
    margin: insetsAll(0),
    shape,
    title: 't',
    titleStyle: style,
    secondaryStyle: style,
  };

  it('makes link cards 2 x 1 and activity cards 2 across', () => {
    const link = new LinkCard('https://example.com', base);
    expect(link.tileSpan).toEqual({ cellsAcross: 2, cellsDown: 1 });
    expect([link.linkCellsAcross, link.linkCellsDown]).toEqual([2, 1]);
    expect(new ActivityCard(page(), { ...base, cellsDown: 3 }).tileSpan).toEqual({
      cellsAcross: 2,
      cellsDown: 3,
    });
  });

  it('makes native ad cells 4 x 2 with fresh keys', () => {
    const a = new NativeAdCard(contentDashboardConfig(), insetsAll(0), shape);
    const b = new NativeAdCard(contentDashboardConfig(), insetsAll(0), shape);
    expect(a.tileSpan).toEqual({ cellsAcross: 4, cellsDown: 2 });
    expect(a.key).not.toBe(b.key);
  });

  it('keeps a given key and makes one otherwise', () => {
    expect(new LinkCard('u', { ...base, key: 'k1' }).key).toBe('k1');
    expect(new LinkCard('u', base).key).not.toBe(new LinkCard('u', base).key);
  });
});
