import { render, screen } from '@testing-library/react-native';

import { contentDashboardActivity } from '../config/generated/dashboards';
import type { NativeAdCard } from '../config/model/nativeAdCard';
import NativeAdCell from './NativeAdCell';

const card = () =>
  contentDashboardActivity().cards.get('nativeadcard_1703770496_99e3183f3f') as NativeAdCard;

describe('NativeAdCell', () => {
  it('reports one failure after it mounts and draws an empty box', () => {
    const onFailed = jest.fn();
    render(<NativeAdCell card={card()} onFailed={onFailed} />);
    expect(onFailed.mock.calls).toEqual([[card()]]);
    expect(screen.getByTestId(card().key).children).toEqual([]);
  });

  it('does not report again when it renders again', () => {
    const onFailed = jest.fn();
    render(<NativeAdCell card={card()} onFailed={onFailed} />);
    screen.rerender(<NativeAdCell card={card()} onFailed={(failed) => onFailed(failed)} />);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
