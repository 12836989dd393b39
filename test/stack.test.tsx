/*
 * Presses the trigger of a small menu page mounted through renderStack, since the popup menu's
 * components need a menu provider above them in the tree.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { renderStack } from './stack';

function MenuPage() {
  return (
    <Menu>
      <MenuTrigger testID="menu.trigger" text="更多" />
      <MenuOptions>
        <MenuOption text="删除" />
      </MenuOptions>
    </Menu>
  );
}

describe('renderStack', () => {
  it('mounts a page with a popover menu in the providers of the app root', async () => {
    renderStack({ menu_page: { component: MenuPage, options: () => ({}) } });
    fireEvent.press(screen.getByTestId('menu.trigger'));
    // The trigger must still be mounted after the press, so a page that crashes on opening fails
    // here.
    await waitFor(() => expect(screen.getByTestId('menu.trigger')).toBeOnTheScreen());
  });
});
