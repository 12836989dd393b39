import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

/** The page: the bottom inset always kept, the top one never. */
export const StyledPage = styled(SafeAreaView).withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

/** Where the design's page stands when the detail has none. */
export const StyledBlank = styled.View.withConfig({ displayName: 'style__StyledBlank' })`
  flex: 1;
`;
