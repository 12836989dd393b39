import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

// Keeps the bottom inset; the header (or the host's status bar) lies above.
export const StyledContainer = styled(SafeAreaView).withConfig({ displayName: 'style__StyledContainer' })`
  flex: 1;
  background-color: white;
`;
