import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import ListTestScreen, { LIST_TEST_ROWS } from './ListTestScreen';

describe('list demo', () => {
  it('shows each fixed text three times and names the tapped row in an alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(<ListTestScreen />);
    const long = LIST_TEST_ROWS[3];
    expect(long).toHaveLength(37);
    expect(screen.getByText(long.repeat(3))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`test3.row.${long}`));
    expect(alert).toHaveBeenCalledWith('点击测试', long);
  });
});
