/*
 * Opens the preview page in the full app and checks the sample card together with its selector.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../../test/render';

describe('embedded UI preview', () => {
  it('shows the topic card with the sample topic and a button per preview', async () => {
    renderApp({ initialRouteName: 'embeddedUI' });
    expect(await screen.findByText('嵌入到原生的UI')).toBeTruthy();
    expect(await screen.findByText('你家的衣柜是平开门or推拉门？？？？')).toBeTruthy();
    // The pressed preview is already the selected one, so this checks that selecting it again
    // keeps the card drawn.
    fireEvent.press(screen.getByTestId('embeddedUI.select.topicPK'));
    expect(screen.getByTestId('embeddedUI.select.topicPK')).toHaveTextContent('观点pk');
    expect(screen.getByTestId('topic_pk.participants')).toHaveTextContent('共有4人参与PK');
  });
});
