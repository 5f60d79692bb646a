import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import PageBackground from './PageBackground';

const path = 'downloaded_assets/file_1703793118854.jpg';

describe('PageBackground', () => {
  it('draws the colour, the cover image behind the children', () => {
    render(
      <PageBackground testID="bg" color={0xff206150} image={path}>
        <Text>content</Text>
      </PageBackground>,
    );
    const box = screen.getByTestId('bg');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: 'rgba(32, 97, 80, 1)',
    });
    const image = screen.getByTestId('bg-image');
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
    // The image comes first, so the children draw over it.
    const tree = screen.toJSON() as { children: { props: { testID?: string } }[] };
    expect(tree.children[0]!.props.testID).toBe('bg-image');
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws neither fill nor image when given none', () => {
    render(<PageBackground testID="bg" />);
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style) ?? {}).not.toHaveProperty(
      'backgroundColor',
    );
    expect(screen.queryByTestId('bg-image')).toBeNull();
  });
});
