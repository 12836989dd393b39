/*
 * Renders two rule pages, each alone in a stack: one draws a built-in text, the other loads an
 * address from the settings into a web view.
 */
import { screen } from '@testing-library/react-native';
import { renderStack } from '../../../../test/stack';
import { settings } from '@/settings';
import RuleDeclarationRoute from '@/pages/engagement/RuleDeclaration';
import ActivityRuleRoute from '.';
import { ruleDesc } from './ruleDesc';

describe('the rule pages', () => {
  it('activityRule shows its header and the eight rules, starting with an empty line', async () => {
    renderStack({ activityRule: ActivityRuleRoute });
    expect(await screen.findByText('活动规则')).toBeTruthy();
    expect((await screen.findByTestId('activityRule.page.rules')).props.children).toBe(ruleDesc);
    expect(ruleDesc.startsWith('\n') && ruleDesc.endsWith('\n')).toBe(true);
    // The `m` flag lets `^` match at each line start. Sub-items such as "   1）" are left out,
    // being indented and followed by another mark, so just the eight main numbers remain.
    const numbers = ruleDesc.match(/^\d、/gm);
    expect(numbers).toEqual(['1、', '2、', '3、', '4、', '5、', '6、', '7、', '8、']);
    expect(ruleDesc).toContain(settings.servicePhone);
  });

  it('ruleDeclaration opens the rule page setting in a plain web view without the session', async () => {
    renderStack({ ruleDeclaration: RuleDeclarationRoute });
    const webView = await screen.findByTestId('ruleDeclaration.page.web_view');
    expect(screen.getByText('规则说明')).toBeTruthy();
    expect(webView.props.source).toEqual({ uri: settings.signupRuleUrl });
    expect(webView.props.startInLoadingState).toBe(true);
    expect(webView.props.mixedContentMode).toBe('compatibility');
    // Without a message handler, the loaded page has no channel back into the app.
    expect(webView.props.onMessage).toBeUndefined();
  });
});
