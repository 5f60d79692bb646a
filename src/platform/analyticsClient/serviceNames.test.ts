import { serviceEventName } from './serviceNames';

describe('serviceEventName', () => {
  it.each([
    ['v3-app-launch', 'v3_app_launch'],
    ['v3-navigation', 'v3_navigation'],
    ['v3-imp-banner-ad', 'v3_imp_banner_ad'],
    ['v3-imp-native-ad', 'v3_imp_native_ad'],
    ['v3-imp-interstitial-ad', 'v3_imp_interstitial_ad'],
    ['already_fine', 'already_fine'],
  ])('sends %s as %s', (name, sent) => {
    expect(serviceEventName(name)).toBe(sent);
    expect(sent).toMatch(/^[a-zA-Z][a-zA-Z0-9_]{0,39}$/);
  });
});
