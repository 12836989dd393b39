import React from 'react';
import { StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { toNetWorkComponet } from '@/navigation/screenWrappers';
import { render as Card } from './TopicPKCard';
import { TestData, type TopicData } from './topicData';

/**
 * The card as a root of its own: the host embeds it without the app's providers, so it brings
 * the toast layer (which needs the safe-area provider on the web) along.
 */
function TopicPKRootView(props: TopicData) {
  return (
    <SafeAreaProvider style={styles.fit}>
      <RootSiblingParent>
        <Card {...props} />
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

/** The root the host mounts as "TopicPK" and "TestPage": props `networkConfig` and `data` (a topic record). */
export const TopicPK = toNetWorkComponet<TopicData>(TopicPKRootView, TestData, false);

export default TopicPK;

// As tall as the card: the provider would fill its parent otherwise.
const styles = StyleSheet.create({ fit: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } });
