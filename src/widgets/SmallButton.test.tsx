/*
 * Checks that a press reaches the caller once and that a given style wins over the base look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SmallButton } from './SmallButton';

describe('SmallButton', () => {
  it('calls onPress when pressed, and lays the given look over its own', () => {
    const onPress = jest.fn();
    render(<SmallButton title="Play" onPress={onPress} style={{ backgroundColor: 'green' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Later entries win when the list is flattened: green replaces the base red, while the height
    // and maximum width, which the caller did not set, remain.
    const look = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(look).toEqual(expect.objectContaining({ backgroundColor: 'green', height: 25, maxWidth: '49%' }));
  });
});
