import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageHarness } from '../../../test/support/PageHarness';
import { aboutActivityConfig } from '../../config/generated/about';
import { webViewActivityConfigs } from '../../config/generated/webPages';
import type { ActivityConfig } from '../../config/model/activityConfig';
import { ratingPrompt } from '../rating/ratingPrompt';
import ActivityPage from './ActivityPage';

const webPage = () => webViewActivityConfigs[0]!();

function renderPage(config: ActivityConfig = webPage()) {
  return render(
    <PageHarness>
      <ActivityPage config={config} body={<Text>body</Text>} />
    </PageHarness>,
  );
}

describe('ActivityPage', () => {
  it('gives a web page no header, its banner area and its label', () => {
    renderPage();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(screen.getByLabelText('Web view page')).toBeTruthy();
  });

  it('gives a page without a banner slot no bar', () => {
    renderPage(aboutActivityConfig());
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('consults the rating prompt after every build', () => {
    const check = jest.spyOn(ratingPrompt, 'checkAndShow');
    const view = renderPage();
    view.rerender(
      <PageHarness>
        <ActivityPage config={webPage()} body={<Text>body</Text>} />
      </PageHarness>,
    );
    view.rerender(
      <PageHarness>
        <ActivityPage config={webPage()} body={<Text>body</Text>} />
      </PageHarness>,
    );
    expect(check).toHaveBeenCalledTimes(3);
  });
});
