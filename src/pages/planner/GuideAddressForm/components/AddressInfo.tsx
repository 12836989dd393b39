import React from 'react';
import type { GuideAddress } from '../guideAddress';
import { StyledInfoLine, StyledInfo } from '../styles';

/**
 * Lines each entry may take in the modal's fixed box: ten lines in all fill it below the title.
 * A longer entry (a name has no length limit) is cut with an ellipsis rather than drawn past the box.
 */
export const INFO_LINES = { name: 2, phone: 2, postal: 2, address: 4 } as const;

/** The kept address in four lines, for checking before it is confirmed. */
export function AddressInfo({ addressInfo }: { addressInfo: GuideAddress }) {
  const { name, phone, postal, address, location } = addressInfo;
  return (
    <StyledInfo testID="guide_address.info">
      <StyledInfoLine numberOfLines={INFO_LINES.name}>{`姓名：${name}`}</StyledInfoLine>
      <StyledInfoLine numberOfLines={INFO_LINES.phone}>{`手机号码：${phone}`}</StyledInfoLine>
      <StyledInfoLine numberOfLines={INFO_LINES.postal}>{`邮政编码：${postal}`}</StyledInfoLine>
      <StyledInfoLine numberOfLines={INFO_LINES.address}>
        {`详细地址：${location?.location ?? ''}${address}`}
      </StyledInfoLine>
    </StyledInfo>
  );
}
