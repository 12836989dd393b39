import React from 'react';
import { Alert, FlatList } from 'react-native';
import { StyledHeaderBlock, StyledRow, StyledRowText, StyledSeparator, StyledSquare } from './styles';

/** Fixed rows of different lengths, to try list layouts. */
export const LIST_TEST_ROWS = ['1111', '2222', '3333', '4'.repeat(37)];

export default function ListTestScreen() {
  return (
    <FlatList
      testID="test3.list"
      data={LIST_TEST_ROWS}
      keyExtractor={item => item}
      ListHeaderComponent={StyledHeaderBlock}
      ItemSeparatorComponent={StyledSeparator}
      renderItem={({ item }) => (
        <StyledRow testID={`test3.row.${item}`} onPress={() => Alert.alert('点击测试', item)}>
          <StyledSquare />
          <StyledRowText>{`${item}${item}${item}`}</StyledRowText>
        </StyledRow>
      )}
    />
  );
}
