import React from 'react';
import { StatusBar } from 'react-native';
import { loadView } from '@/components/LoadAnimation';
import { BaseWebView } from '@/components/WebView';
import { settings } from '@/settings';
import { StyledPage } from './styles';

/** The award sign-up rules, a page of the mobile web site in a plain web view. */
export default function RuleDeclarationScreen() {
  return (
    <StyledPage>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <BaseWebView
        testID="ruleDeclaration.page.web_view"
        source={{ uri: settings.signupRuleUrl }}
        title="规则说明"
        startInLoadingState
        renderLoading={() => loadView()}
      />
    </StyledPage>
  );
}
