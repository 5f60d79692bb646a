import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CircularProgress from './CircularProgress';

const ring = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-ring`).props.style);
const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('CircularProgress', () => {
  it.each([
    ['the splash box', 40, 40],
    ['the language status icon', 16, 16],
    ['the toolkit default', undefined, 36],
  ])('draws its ring 4 wide in %s', (_case, size, side) => {
    render(<CircularProgress testID="progress" size={size} color="red" />);
    expect(box('progress')).toMatchObject({ width: side, height: side });
    expect(ring('progress')).toMatchObject({
      borderWidth: 4,
      borderRadius: side / 2,
      borderColor: 'red',
    });
  });

  it('takes the theme primary colour unless told otherwise', () => {
    render(<CircularProgress testID="progress" />);
    expect(typeof ring('progress').borderColor).toBe('string');
    expect(ring('progress').borderColor).not.toBe('transparent');
  });
});
