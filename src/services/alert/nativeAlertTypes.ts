/**
 * Describes one alert button for the phone and browser forms alike.
 */
export interface NativeAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
