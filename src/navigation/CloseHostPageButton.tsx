import React from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { pop } from './router';

/** The standard back arrow, without label, that asks the host to close the whole host page. */
export function closingHeaderLeft(props: StackHeaderLeftProps) {
  return (
    <HeaderBackButton
      {...props}
      testID="header.back.close_host_page"
      displayMode="minimal"
      onPress={() => pop(true)}
    />
  );
}
