import React from 'react';
import { StyledFailure, StyledFailureText, StyledRetry, StyledRetryText } from './styles';

/** Props of `FailureView`. */
export type FailureViewProps = {
  /** Why the page has nothing to show. */
  message: string;
  onRetry: () => void;
  /** Prefix of the test ids ("<page>.failure"). */
  testID: string;
};

/** A record page whose request failed or was refused: the reason and a retry. */
export function FailureView({ message, onRetry, testID }: FailureViewProps) {
  return (
    <StyledFailure testID={testID}>
      <StyledFailureText testID={`${testID}.message`}>{message}</StyledFailureText>
      <StyledRetry testID={`${testID}.retry`} onPress={onRetry}>
        <StyledRetryText>重试</StyledRetryText>
      </StyledRetry>
    </StyledFailure>
  );
}
