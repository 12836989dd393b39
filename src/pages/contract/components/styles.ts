import styled from 'styled-components/native';
import { MoxButtonOpacity } from '@/tracking/MoxButton';

/** The notice bar at the top of an escrow page: the tip picture and its text. */
export const StyledNotice = styled.View.withConfig({ displayName: 'style__StyledNotice' })`
  flex-direction: row;
  align-items: flex-start;
  padding: 10px 15px;
  background-color: #fff7ec;
`;

export const StyledNoticeIcon = styled.Image.withConfig({ displayName: 'style__StyledNoticeIcon' })`
  width: 16px;
  height: 16px;
  margin: 2px 6px 0 0;
`;

export const StyledNoticeText = styled.Text.withConfig({ displayName: 'style__StyledNoticeText' })`
  flex: 1;
  font-size: 13px;
  line-height: 20px;
  color: #fd7923;
`;

/** Lies over the page while a request it started runs. */
export const StyledLoading = styled.View.withConfig({ displayName: 'style__StyledLoading' })`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
`;

export const StyledCheckIcon = styled.Image.withConfig({ displayName: 'style__StyledCheckIcon' })`
  width: 100%;
  height: 100%;
`;

/** The tick box's size in the footers. */
export const FooterSelectBtnView = styled.View.withConfig({ displayName: 'style__FooterSelectBtnView' })`
  width: 12.5px;
  height: 12.5px;
`;

export const StyledFooterRow = styled.View.withConfig({ displayName: 'style__StyledFooterRow' })`
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
`;

export const StyledTickRow = styled.View.withConfig({ displayName: 'style__StyledTickRow' })`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

export const StyledTickText = styled.Text.withConfig({ displayName: 'style__StyledTickText' })`
  margin-left: 6px;
  font-size: 13px;
  color: #666666;
`;

export const StyledLink = styled.Text.withConfig({ displayName: 'style__StyledLink' })`
  font-size: 13px;
  color: #3b8cf5;
`;

/** The outlined white button "信息有误，请商家修改". */
export const FooterModifBtnView = styled(MoxButtonOpacity).withConfig({
  displayName: 'style__FooterModifBtnView',
})`
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: 22px;
  border-width: 1px;
  border-color: #fd7923;
  background-color: #ffffff;
`;

export const FooterModifText = styled.Text.withConfig({ displayName: 'style__FooterModifText' })`
  font-size: 14px;
  color: #fd7923;
`;

/** The main action's button; its label lies on `FooterGradientView`. */
export const FooterModifAgreeBtnView = styled(MoxButtonOpacity).withConfig({
  displayName: 'style__FooterModifAgreeBtnView',
})`
  height: 44px;
  border-radius: 22px;
  overflow: hidden;
`;

export const FooterAgreeText = styled.Text.withConfig({ displayName: 'style__FooterAgreeText' })`
  font-size: 14px;
  font-weight: bold;
  color: #ffffff;
`;

/** One of the two footer buttons, 56% and 41% of the row. */
export const StyledFooterButton = styled.View.withConfig({
  displayName: 'style__StyledFooterButton',
})<{ $width: string }>`
  width: ${p => p.$width};
`;
