import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/** Props of `ScaledBox`. */
export type ScaledBoxProps = {
  /** The size the content is laid out at. */
  width: number;
  height: number;
  /** How far it is shrunk; 1 or more draws it at its own size. */
  scale: number;
  testID?: string;
  children?: ReactNode;
};

/** The scale at which a box of `size` fits `room` (never above 1). */
export const fitScale = (room: number, size: number) => Math.max(0, Math.min(1, room / size));

/**
 * Draws content of a fixed layout (a wheel's geometry is in points) shrunk to fit a narrower
 * phone: the box takes the shrunk size, and the content is scaled about its centre within it.
 */
export function ScaledBox({ width, height, scale, testID, children }: ScaledBoxProps) {
  const s = Math.min(1, scale);
  return (
    <View style={{ width: width * s, height: height * s }} testID={testID}>
      <View
        style={{
          position: 'absolute',
          width,
          height,
          left: (width * s - width) / 2,
          top: (height * s - height) / 2,
          transform: [{ scale: s }],
        }}
      >
        {children}
      </View>
    </View>
  );
}
