import Toast from 'react-native-root-toast';

/** One short toast in the middle of the screen. */
export function showToast(text: string): void {
  Toast.show(text, { position: Toast.positions.CENTER, duration: Toast.durations.SHORT });
}
