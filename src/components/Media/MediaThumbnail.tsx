import { Image, type ImageStyle } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp } from 'react-native';

import { getFileTypefromExtension } from '../../services/utils/textHelpers';
import { AppIcon } from '../AppIcon';
import { CommonBottomSheet, type CommonBottomSheetHandle } from '../CommonBottomSheet';
import { pictureText } from '../pictureText';
import { ClipView, useClipPlayer } from './clipPlayer';
import { FullFeatureVideoPlayer } from './FullFeatureVideoPlayer';

export interface MediaThumbnailProps {
  /** The picture or the video. */
  mediaUrl: string;
  /** What screen readers read for a picture: what it shows, such as the item's title. */
  label: string;
  /** A placeholder picture: a light ground instead of black. */
  isDefault?: boolean;
  /** Laid over a picture's own style; its `resizeMode` sets how the picture fits. */
  imageStyle?: StyleProp<ImageStyle & { resizeMode?: 'center' | 'contain' | 'cover' }>;
  /** When given, a tap on a video calls it instead of opening the player. */
  onClickVideoOutside?: () => void;
}

const defaultGround = '#E1EFFF';

const fits = { center: 'scale-down', contain: 'contain', cover: 'cover' } as const;

function Picture({
  mediaUrl,
  label,
  imageStyle,
}: Pick<MediaThumbnailProps, 'mediaUrl' | 'label' | 'imageStyle'>) {
  const { resizeMode, ...style } = StyleSheet.flatten(imageStyle) ?? {};
  return (
    <Image
      source={{ uri: mediaUrl }}
      style={[styles.fill, style]}
      contentFit={fits[resizeMode ?? 'cover']}
      {...pictureText(label)}
    />
  );
}

function Video({
  mediaUrl,
  onClickVideoOutside,
}: Pick<MediaThumbnailProps, 'mediaUrl' | 'onClickVideoOutside'>) {
  // The thumbnail's own clip stands still on its first frame.
  const clip = useClipPlayer(mediaUrl);
  const sheet = useRef<CommonBottomSheetHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play video"
        onPress={() => (onClickVideoOutside ? onClickVideoOutside() : sheet.current?.open())}
        style={styles.fill}
      >
        <ClipView clip={clip} fit="cover" style={styles.fill} label="Video" />
        <View style={styles.glyph} pointerEvents="none">
          <AppIcon name="play" size={40} color="white" />
        </View>
      </Pressable>
      <CommonBottomSheet ref={sheet} title=" " onClose={() => sheet.current?.close()}>
        <FullFeatureVideoPlayer videoUrl={mediaUrl} />
      </CommonBottomSheet>
    </>
  );
}

/** One media entry: a picture, or a video on its first frame under a play mark. */
export function MediaThumbnail({
  mediaUrl,
  label,
  isDefault = false,
  imageStyle,
  onClickVideoOutside,
}: MediaThumbnailProps) {
  const isVideo = getFileTypefromExtension(mediaUrl) === 'video';
  return (
    <View style={[styles.fill, { backgroundColor: isDefault ? defaultGround : 'black' }]}>
      {isVideo ? (
        <Video mediaUrl={mediaUrl} onClickVideoOutside={onClickVideoOutside} />
      ) : (
        <Picture mediaUrl={mediaUrl} label={label} imageStyle={imageStyle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
