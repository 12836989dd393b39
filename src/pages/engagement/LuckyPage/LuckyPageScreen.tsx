/*
 * Lays out one scrolling column over a background picture: logo, title band, the shared wheel
 * panel and a white card of rules. The background is the first child of the scroll view, so it
 * scrolls with the content and is painted behind what follows. The screen keeps no state; it hands
 * the wheel panel a page id and a style for its bar.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { ruleLines } from '@/pages/engagement/components/CoinTips';
import { LuckyWheelPanel, SectionHead } from '@/pages/engagement/components/LuckyWheelPanel';
import { action_object_key } from '@/tracking/keys';
import { luckyPagePictures } from './pictures';
import {
  StyledLogo,
  StyledPage,
  StyledPageBackground,
  StyledRuleCard,
  StyledRuleLine,
  StyledTitle,
  StyledTitleBand,
} from './styles';

/** The coin lucky wheel as a full page: title pictures, the wheel with its winners, the rules. */
export default function LuckyPageScreen() {
  return (
    <StyledPage testID="lucky_page.page">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} testID="lucky_page.scroll">
        <StyledPageBackground source={luckyPagePictures.pageBackground} />
        <StyledLogo source={luckyPagePictures.logo} />
        <StyledTitleBand>
          <StyledTitle source={luckyPagePictures.title} resizeMode="contain" />
        </StyledTitleBand>
        <LuckyWheelPanel
          pageId={action_object_key.page_lucky_big_wheel}
          myNoticeBarcontainerStyle={styles.bar}
        />
        <StyledRuleCard testID="lucky_page.rules">
          <SectionHead title="活动规则" />
          {ruleLines().map(line => (
            <StyledRuleLine key={line}>{line}</StyledRuleLine>
          ))}
        </StyledRuleCard>
      </ScrollView>
    </StyledPage>
  );
}

/**
 * The background picture is positioned absolutely and adds no height, so `minHeight` keeps the
 * content taller than the picture's 518.
 */
const styles = StyleSheet.create({
  content: { minHeight: 650 },
  bar: { paddingLeft: 15, paddingRight: 15 },
});
