import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document, as the players take it. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationPlayerProps {
  source: AnimationDocument;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
