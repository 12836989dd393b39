import styled from 'styled-components/native';

/** The panel around a red bag, centred. */
export const StyledContent = styled.View.withConfig({ displayName: 'style__StyledContent' })`
  align-items: center;
  padding-top: 20px;
`;

export const RedBagImage = styled.ImageBackground.withConfig({ displayName: 'style__RedBagImage' })<{
  $width: number;
}>`
  width: ${p => p.$width}px;
  height: 200px;
  align-items: center;
`;

/** The first line on a bag: white on the sealed bag, red on the opened bag's card. */
export const TopText = styled.Text.withConfig({ displayName: 'style__TopText' })<{ $onCard?: boolean }>`
  margin-top: ${p => (p.$onCard ? 22 : 40)}px;
  font-size: 14px;
  color: ${p => (p.$onCard ? '#b8301f' : '#ffe7b0')};
`;

export const GiftText = styled.Text.withConfig({ displayName: 'style__GiftText' })<{ $onCard?: boolean }>`
  margin: 8px 20px 0px 20px;
  font-size: 18.5px;
  font-weight: bold;
  text-align: center;
  color: ${p => (p.$onCard ? '#e52b25' : '#ffffff')};
`;

/** Holds the pulsing picture half over the bag's lower edge. */
export const GetArea = styled.View.withConfig({ displayName: 'style__GetArea' })`
  margin-top: -32px;
`;

/** The pulsing picture that opens the bag. */
export const GetButton = styled.TouchableOpacity.withConfig({ displayName: 'style__GetButton' })`
  width: 64px;
  height: 64px;
`;

export const GetPicture = styled.Image.withConfig({ displayName: 'style__GetPicture' })`
  width: 64px;
  height: 64px;
`;

export const BottomText = styled.Text.withConfig({ displayName: 'style__BottomText' })`
  margin-top: 10px;
  font-size: 12px;
  color: #999999;
`;

export const GiftImage = styled.Image.withConfig({ displayName: 'style__GiftImage' })`
  width: 161.5px;
  height: 28px;
  margin-top: 8px;
`;

/** The done block: a grey box where the button was. */
export const GetedButton = styled.View.withConfig({ displayName: 'style__GetedButton' })`
  width: 148px;
  height: 32px;
  margin-top: 15px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: #e5e5e5;
`;

/** Texts on the opened bag's red band and in the done block. */
export const GetedText = styled.Text.withConfig({ displayName: 'style__GetedText' })<{ $grey?: boolean }>`
  font-size: 13px;
  color: ${p => (p.$grey ? '#999999' : '#ffffff')};
`;

/** The lower red band of the opened bag. */
export const BandView = styled.View.withConfig({ displayName: 'style__BandView' })`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 14px;
  align-items: center;
`;

export const StyledSubmit = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledSubmit' })`
  width: 148px;
  height: 32px;
  margin-top: 15px;
  border-radius: 22px;
  overflow: hidden;
`;

export const StyledSubmitText = styled.Text.withConfig({ displayName: 'style__StyledSubmitText' })`
  font-size: 14px;
  font-weight: bold;
  color: #7a2410;
`;
