/*
 * Builds the two panels that follow an exchange, one showing a won code and one leading to the
 * address form. Both are plain functions that return elements and take their arguments by
 * position, so the leading tips can only fall back to their default when the caller passes
 * undefined. They keep no state: a press goes straight to the callback handed in.
 */
import React from 'react';
import {
  ButtonView,
  MainView,
  StyledGiftLine,
  StyledGiftNameText1,
  StyledGiftNameText2,
  StyledGiftView,
  StyledSubmit,
  StyledSubmitText,
  Titlegray,
  TopView,
} from './afterStyles';

type Press = () => void;

/**
 * Two equal stops, so the gradient comes out as one flat red.
 */
const RED = ['#F23A30', '#F23A30'];
const TIP_LINES = 200;

function TitleRow({ title }: { title: string }) {
  return (
    <TopView>
      <StyledGiftLine />
      <StyledGiftNameText1>{title}</StyledGiftNameText1>
      <StyledGiftLine />
    </TopView>
  );
}

/**
 * Keys are indexes because two tips may have the same text; the default [''] still draws one empty
 * line.
 */
function Tips({ tips }: { tips: readonly string[] }) {
  return (
    <StyledGiftView>
      {tips.map((line, i) => (
        <Titlegray key={i} numberOfLines={TIP_LINES}>
          {line}
        </Titlegray>
      ))}
    </StyledGiftView>
  );
}

/** The code panel: the code won and "发到手机", which prepares a text message of it. */
export function exchangeAfter(tips: readonly string[] = [''], code: string | undefined, onSend: Press) {
  // An undefined code leaves the value empty, but the send button stays pressable, so onSend has
  // to cope with that case.
  return (
    <MainView testID="redemption.code">
      <TitleRow title=" 恭喜您获得签到额外奖励 " />
      <StyledGiftNameText2 testID="redemption.code.value" selectable>
        {code ?? ''}
      </StyledGiftNameText2>
      <ButtonView testID="redemption.code.send" onPress={onSend}>
        <StyledSubmit colors={RED}>
          <StyledSubmitText>发到手机</StyledSubmitText>
        </StyledSubmit>
      </ButtonView>
      <Tips tips={tips} />
    </MainView>
  );
}

/** The address panel of a physical gift: the tips and the way to the address form. */
export function exchangeAfterEntity(tips: readonly string[] = [''], onFill: Press) {
  return (
    <MainView testID="redemption.address">
      <TitleRow title=" 温馨提示 " />
      <Tips tips={tips} />
      <ButtonView testID="redemption.address.fill" onPress={onFill}>
        <StyledSubmit colors={RED}>
          <StyledSubmitText>{'去填地址 >'}</StyledSubmitText>
        </StyledSubmit>
      </ButtonView>
    </MainView>
  );
}
