import React from 'react';
import type { GuideAddress } from '../guideAddress';
import { StyledInfoLine, StyledInfo } from '../styles';

/** The kept address in four lines, for checking before it is confirmed. */
export function AddressInfo({ addressInfo }: { addressInfo: GuideAddress }) {
  const { name, phone, postal, address, location } = addressInfo;
  return (
    <StyledInfo testID="guide_address.info">
      <StyledInfoLine>{`姓名：${name}`}</StyledInfoLine>
      <StyledInfoLine>{`手机号码：${phone}`}</StyledInfoLine>
      <StyledInfoLine>{`邮政编码：${postal}`}</StyledInfoLine>
      <StyledInfoLine>{`详细地址：${location?.location ?? ''}${address}`}</StyledInfoLine>
    </StyledInfo>
  );
}
