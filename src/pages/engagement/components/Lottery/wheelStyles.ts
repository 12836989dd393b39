import { Animated } from 'react-native';
import styled, { css } from 'styled-components/native';
import { BUTTON_POSITION, offsetOf, slotAngle } from './geometry';
import type { XY } from './types';

type Position = { $index: number };
type OnUp = { $onUp: boolean };

/** Where a picture sits inside its box, in points. */
export type Frame = { top: number; left: number; width: number; height: number };

/** What one wheel's look differs in from the other's. */
export type WheelLook = {
  /** Offsets of the position boxes. */
  XYData: readonly XY[];
  /** Offsets of the highlight mask inside each box. */
  XYDataMask: readonly XY[];
  /** Side of the start button's box; a prize box is 70. */
  buttonBox: number;
  /** The prize name's text. */
  name: { fontSize: number; fontWeight: string; color: string };
  /** The ring around the start button. */
  ring: Frame;
  /** The count over the start button. */
  count: { top: number; fontSize: number; color: string };
};

/**
 * A position box of a square side (the button's box may differ): a rotation then a translation
 * in the CSS list, so that each box turns in place and moves by its offset.
 */
export function slotBox(table: readonly XY[], side: number, buttonSide = side) {
  return css<Position>`
    position: absolute;
    width: ${p => (p.$index === BUTTON_POSITION ? buttonSide : side)}px;
    height: ${p => (p.$index === BUTTON_POSITION ? buttonSide : side)}px;
    align-items: center;
    transform: rotate(${p => slotAngle(p.$index)}deg)
      translate(${p => offsetOf(table, p.$index).x}px, ${p => offsetOf(table, p.$index).y}px);
  `;
}

/** The highlight mask over a box, moved by its offset in the table. */
export function slotMask(table: readonly XY[]) {
  return css<Position>`
    position: absolute;
    top: 20px;
    width: 127px;
    height: 161.4px;
    transform: rotate(25deg)
      translate(${p => offsetOf(table, p.$index).x}px, ${p => offsetOf(table, p.$index).y}px);
  `;
}

/** A picture laid over its box at a fixed frame. */
export function framed({ top, left, width, height }: Frame) {
  return css`
    position: absolute;
    top: ${top}px;
    left: ${left}px;
    width: ${width}px;
    height: ${height}px;
  `;
}

/** The controls both wheels draw a position with, made to one wheel's look. */
export function wheelStyles(look: WheelLook) {
  const StyledContent = styled.View.withConfig({ displayName: 'style__StyledContent' })<Position>`
    ${slotBox(look.XYData, 70, look.buttonBox)}
  `;

  const StyledMask = styled.Image.withConfig({ displayName: 'style__StyledMask' })<Position>`
    ${slotMask(look.XYDataMask)}
  `;

  const StyledNameBox = styled.View.withConfig({ displayName: 'style__StyledNameBox' })<OnUp>`
    align-self: stretch;
    margin-top: ${p => (p.$onUp ? 25 : 0)}px;
  `;

  const StyledName = styled.Text.withConfig({ displayName: 'style__StyledName' })`
    font-size: ${look.name.fontSize}px;
    font-weight: ${look.name.fontWeight};
    color: ${look.name.color};
    text-align: center;
  `;

  const StyledPrizeImage = styled.Image.withConfig({ displayName: 'style__StyledPrizeImage' })<OnUp>`
    margin-top: ${p => (p.$onUp ? 3 : 20)}px;
  `;

  const StyledPrizeSpace = styled.View.withConfig({ displayName: 'style__StyledPrizeSpace' })<OnUp>`
    margin-top: ${p => (p.$onUp ? 3 : 20)}px;
  `;

  const StyledButtonArea = styled.View.withConfig({ displayName: 'style__StyledButtonArea' })`
    width: 140px;
    height: 140px;
  `;

  // Animated so that a wheel with a pointer can turn it; one without leaves it still.
  const StyledStartBackground = styled(Animated.Image).withConfig({
    displayName: 'style__StyledStartBackground',
  })`
    ${framed(look.ring)}
  `;

  const StyledStart = styled.Image.withConfig({ displayName: 'style__StyledStart' })`
    width: 80px;
    height: 80px;
    margin: 30px;
  `;

  const StyledCount = styled.Text.withConfig({ displayName: 'style__StyledCount' })`
    position: absolute;
    left: 40px;
    top: ${look.count.top}px;
    width: 60px;
    height: 15px;
    font-size: ${look.count.fontSize}px;
    color: ${look.count.color};
    text-align: center;
  `;

  return {
    StyledContent,
    StyledMask,
    StyledName,
    StyledNameBox,
    StyledPrizeImage,
    StyledPrizeSpace,
    StyledButtonArea,
    StyledStartBackground,
    StyledStart,
    StyledCount,
  };
}

/** The controls of one wheel's positions. */
export type WheelStyles = ReturnType<typeof wheelStyles>;
