import React from 'react';
import { StyleSheet } from 'react-native';
import { GradientView } from '@/components/GradientView';
import { showToast } from '@/network/toast';
import { phoneCall } from '@/pages/contract/components/openers';
import { designPictures } from '../pictures';
import { designerPhone } from '../proposal';
import { StyledCallButton, StyledCallIcon, StyledCallText } from '../styles';

/** Props of `CallDesignerButton`. */
export type CallDesignerButtonProps = {
  /** The designer's numbers, the one to call first; an empty or missing one is passed over. */
  numbers: (string | undefined)[];
  testID?: string;
};

const ORANGE = ['#FDA829', '#FD7923'];

/** "联系设计师": calls the first number there is; without one it says so and calls nothing. */
export function CallDesignerButton({ numbers, testID }: CallDesignerButtonProps) {
  const onPress = () => {
    const number = designerPhone(...numbers);
    if (number === undefined) {
      showToast('暂无设计师电话');
      return;
    }
    void phoneCall(`tel:${number}`);
  };
  return (
    <StyledCallButton testID={testID} onPress={onPress}>
      <GradientView colors={ORANGE} style={styles.gradient}>
        <StyledCallIcon source={designPictures.design_phone} />
        <StyledCallText>联系设计师</StyledCallText>
      </GradientView>
    </StyledCallButton>
  );
}

const styles = StyleSheet.create({
  gradient: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
