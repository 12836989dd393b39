/*
 * Renders the route and checks that neither the close icon nor a passed SMS check takes the sheet
 * down, since the page's callbacks do nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderStack } from '../../../../test/stack';
import { escrowTests, flush, passSmsCheck } from '../../../../test/escrowKit';
import SmsVerifyTestRoute from '.';
import { SAMPLE_MOBILE } from './SmsVerifyTestScreen';

escrowTests();

it('the test page keeps the sheet up for its sample number, whatever the user does', async () => {
  renderStack({ test: SmsVerifyTestRoute });
  await flush();
  expect(screen.getByText('测试')).toBeTruthy();
  expect(screen.getByTestId('verify_mobile.sheet.phone')).toHaveTextContent(SAMPLE_MOBILE);
  fireEvent.press(screen.getByTestId('verify_mobile.sheet.close'));
  await passSmsCheck();
  expect(screen.getByTestId('verify_mobile.sheet.submit')).toBeTruthy();
  // The first-send label shows while the full 45 seconds are left, so no countdown has started.
  expect(screen.getByTestId('verify_mobile.sheet.send')).toHaveTextContent('获取验证码');
});
