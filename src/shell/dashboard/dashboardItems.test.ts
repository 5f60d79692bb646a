import { testAppConfig } from '../../../test/support/appConfig';
import {
  contentDashboardActivity,
  contentDashboardConfig,
  startDashboardActivity,
  startDashboardConfig,
  startDashboardRoute,
} from '../../config/generated/dashboards';
import { contentDashboardRoute } from '../../config/generated/webPages';
import { DashboardActivityConfig } from '../../config/model/dashboardActivityConfig';
import type { DashboardItem } from '../../config/model/dashboardItem';
import type { DashboardLink } from '../../config/model/dashboardLink';
import { dashboardItems, resolveDashboardLink } from './dashboardItems';

/** A fresh dashboard with the generated one's settings and the given links. */
function dashboardWith(links: readonly DashboardLink[]): DashboardActivityConfig {
  return new DashboardActivityConfig({ ...startDashboardConfig(), links });
}

afterEach(() => jest.restoreAllMocks());

describe('resolveDashboardLink', () => {
  const appConfig = testAppConfig();

  it.each([
    [
      'a card of the start dashboard',
      { ownerRoute: startDashboardRoute, cardKey: 'spacer_1703769868_7baffec861' },
      startDashboardActivity().cards.get('spacer_1703769868_7baffec861'),
    ],
    [
      'a card of another dashboard',
      { ownerRoute: contentDashboardRoute, cardKey: 'linkcard_1703769117_1242c5faa6' },
      contentDashboardActivity().cards.get('linkcard_1703769117_1242c5faa6'),
    ],
    ['an unknown route', { ownerRoute: '/nowhere', cardKey: 'x' }, undefined],
    [
      'a route without a slash',
      { ownerRoute: startDashboardRoute.slice(1), cardKey: 'x' },
      undefined,
    ],
    ['an unknown card key', { ownerRoute: startDashboardRoute, cardKey: 'missing' }, undefined],
  ])('%s', (_name, link, expected) => {
    expect(resolveDashboardLink(link, appConfig)).toBe(expected);
  });
});

describe('dashboardItems', () => {
  const appConfig = testAppConfig();

  it('resolves the links once and then returns the same array', () => {
    const config = dashboardWith(startDashboardConfig().links);
    const lookups = [
      jest.spyOn(startDashboardActivity().cards, 'get'),
      jest.spyOn(contentDashboardActivity().cards, 'get'),
    ];
    const first = dashboardItems(config, appConfig);
    const second = dashboardItems(config, appConfig);
    expect(second).toBe(first);
    expect(config.items).toBe(first);
    expect(lookups.map((lookup) => lookup.mock.calls.length)).toEqual([1, 1]);
  });

  it("takes the start dashboard's second cell from the content dashboard's map", () => {
    const items = dashboardItems(dashboardWith(startDashboardConfig().links), appConfig);
    expect(items).toEqual([
      startDashboardActivity().cards.get('spacer_1703769868_7baffec861'),
      contentDashboardActivity().cards.get('dashboardbutton_1703769931_8be6ce9ac0'),
    ]);
    expect(items[1]).toBe(
      contentDashboardActivity().cards.get('dashboardbutton_1703769931_8be6ce9ac0'),
    );
  });

  it('resolves the content dashboard in link order', () => {
    const items = dashboardItems(dashboardWith(contentDashboardConfig().links), appConfig);
    expect(items.map((item) => item.kind)).toEqual([
      'nativeAdCard',
      'dashboardCard',
      'activityCard',
      'activityCard',
      'activityCard',
      'activityCard',
      'linkCard',
      'linkCard',
    ]);
  });

  it('skips a link that does not resolve', () => {
    const links = startDashboardConfig().links;
    const items = dashboardItems(
      dashboardWith([links[0]!, { ownerRoute: '/nowhere', cardKey: 'x' }, links[1]!]),
      appConfig,
    );
    expect(items).toHaveLength(2);
    expect(items.map((item) => item.kind)).toEqual(['spacerCard', 'activityCard']);
  });

  it('gives a dashboard without links an empty grid', () => {
    const config = dashboardWith([]);
    expect(dashboardItems(config, appConfig)).toEqual([]);
    expect(config.items).toEqual([]);
  });

  it.each([
    ['no links', []],
    ['links that resolve to nothing', [{ ownerRoute: '/nowhere', cardKey: 'x' }]],
    ['a card key no activity keeps', [{ ownerRoute: startDashboardRoute, cardKey: 'missing' }]],
  ])('resolves a dashboard with %s once, however often it is built', (_name, links) => {
    const config = dashboardWith(links);
    const lookups = jest.spyOn(startDashboardActivity().cards, 'get');
    const find = jest.spyOn(appConfig.activities, 'find');
    const first = dashboardItems(config, appConfig);
    const calls = [lookups.mock.calls.length, find.mock.calls.length];
    for (let build = 0; build < 3; build++) expect(dashboardItems(config, appConfig)).toBe(first);
    expect(first).toEqual([]);
    expect([lookups.mock.calls.length, find.mock.calls.length]).toEqual(calls);
  });

  it('keeps an empty list that is already filled', () => {
    const config = dashboardWith(startDashboardConfig().links);
    const filled: DashboardItem[] = [];
    config.items = filled;
    expect(dashboardItems(config, appConfig)).toBe(filled);
  });

  it('keeps cells that are already filled', () => {
    const config = dashboardWith(startDashboardConfig().links);
    const filled = [contentDashboardActivity().cards.get('linkcard_1703769117_1242c5faa6')!];
    config.items = filled;
    expect(dashboardItems(config, appConfig)).toBe(filled);
  });
});
