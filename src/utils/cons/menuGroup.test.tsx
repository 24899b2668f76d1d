import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ImageMenu } from './menuGroup';

describe('menu icon', () => {
  it('keeps its circle, empty and at the icon size, and its label when the picture fails', () => {
    render(<ImageMenu uri="http://127.0.0.1/storage/icon/rusak.png" label="Wisata" />);
    const iconBoxes = () =>
      screen
        .UNSAFE_getAllByType(View)
        .filter((v) => StyleSheet.flatten(v.props.style)?.width === 40);
    fireEvent(screen.getByLabelText('Wisata'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByLabelText('Wisata')).toBeNull();
    expect(iconBoxes().map((v) => StyleSheet.flatten(v.props.style))).toEqual([
      { width: 40, height: 40 },
    ]);
    expect(screen.getByText('Wisata')).toBeTruthy();
  });
});
