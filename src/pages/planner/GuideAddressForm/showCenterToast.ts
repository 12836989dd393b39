import Toast from 'react-native-root-toast';

/** A toast in the middle of the screen, short unless a duration (ms) is given. */
export function showCenterToast(text: string, duration: number = Toast.durations.SHORT): void {
  Toast.show(text, { position: Toast.positions.CENTER, duration });
}
