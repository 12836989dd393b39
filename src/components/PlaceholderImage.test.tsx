/*
 * Checks that the placeholder shares the view's size and disappears once the picture's load ends.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PlaceholderImage } from './PlaceholderImage';

describe('PlaceholderImage', () => {
  it('covers the picture until its load ends, both pictures sized like the view', () => {
    render(
      <PlaceholderImage
        testID="picture"
        source={{ uri: 'https://img.example.test/gift.png' }}
        placeholderSource={{ uri: 'placeholder.png' }}
        style={{ width: 120, height: 90 }}
      />,
    );
    expect(screen.getByTestId('picture.placeholder')).toHaveStyle({ width: 120, height: 90 });
    const picture = screen.getByTestId('picture.picture');
    expect(picture).toHaveStyle({ width: 120, height: 90 });
    // React Native sends loadEnd after success and failure alike, so the placeholder's removal
    // does not prove that a picture arrived.
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('picture.placeholder')).toBeNull();
  });
});
