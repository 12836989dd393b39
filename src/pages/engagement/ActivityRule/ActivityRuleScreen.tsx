/*
 * Draws static content with no state and no requests: a hairline and the whole rule string in one
 * text, whose own line breaks give the layout.
 */
import React from 'react';
import { ScrollView, StatusBar } from 'react-native';
import { ruleDesc } from './ruleDesc';
import { StyledCellTopLine, StyledRuleText } from './styles';

/** The lottery's activity rules, a fixed text under a hairline. */
export default function ActivityRuleScreen() {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: 'white' }}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <StyledCellTopLine />
      <StyledRuleText testID="activityRule.page.rules">{ruleDesc}</StyledRuleText>
    </ScrollView>
  );
}
