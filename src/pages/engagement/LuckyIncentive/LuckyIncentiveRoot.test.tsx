/*
 * Checks that the root recovers from a crash of its page, by a press on retry and by new props.
 * `RenderIn` is mocked to throw until a test lowers `mockBroken`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LuckyIncentiveRoot from './LuckyIncentiveRoot';

/**
 * Read on each render, so lowering it takes effect at the next draw. The `mock` prefix is what
 * lets the hoisted `jest.mock` factory refer to it.
 */
let mockBroken = true;
jest.mock('./components/RenderIn', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    RenderIn: ({ zhiboId }: { zhiboId?: string }) => {
      if (mockBroken) throw new TypeError('bad live room');
      return createElement(Text, { testID: 'lottery.page' }, zhiboId);
    },
  };
});

describe('the "LuckyIncentive" root', () => {
  beforeEach(() => {
    mockBroken = true;
    // React logs errors caught by a boundary; this keeps the expected crash out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its error view when the page crashes; "重试" draws the page again', () => {
    render(<LuckyIncentiveRoot zhiboId="100" />);
    expect(screen.getByTestId('root.error')).toBeTruthy();
    mockBroken = false;
    fireEvent.press(screen.getByTestId('root.error.retry'));
    expect(screen.getByTestId('lottery.page').props.children).toBe('100');
  });

  it('draws the page again when the host hands new props', () => {
    const { rerender } = render(<LuckyIncentiveRoot zhiboId="100" />);
    mockBroken = false;
    // Going from "100" to "101" changes the boundary's reset keys, so no press is needed.
    rerender(<LuckyIncentiveRoot zhiboId="101" />);
    expect(screen.getByTestId('lottery.page').props.children).toBe('101');
  });
});
