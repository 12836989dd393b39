/** Props of the one-column wheel; the native wheel and the development host's stand-in share them. */
export type WheelProps = {
  /** The names shown, top to bottom. */
  items: readonly string[];
  /** Index under the selection. */
  selectedIndex: number;
  /** The wheel came to rest on another index. */
  onChange: (index: number) => void;
  width?: number;
  height?: number;
  testID?: string;
};

/** Size of a name that fits its column; a longer name is drawn smaller. */
export const NAME_SIZE = 16;
/** Room kept clear at each side of a name. */
export const NAME_PADDING = 4;
export const NAME_COLOR = '#333333';
