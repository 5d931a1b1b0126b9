/*
 * Shows pictures in rows of three and reports which one the user wants removed. The list belongs
 * to the parent: a press on a tile's button only passes the index up, and the view changes when
 * new `images` come in.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { pictureText } from '../../../components/pictureText';
import { dimensions } from '../../../config/config';
import type { MediaEntry } from '../../../store/records';

export interface AlbumViewProps {
  images: Pick<MediaEntry, 'url'>[];
  /**
   * Gets the position in `images`, counted from 0, while the spoken labels count from 1.
   */
  onRemoveImage: (index: number) => void;
}

/** Three tiles and their two gaps fill a row inside the form's side margins. */
const tileSide = (dimensions.windowWidth - 20 - 30) / 3;

/** The pictures of an item as square tiles, each with a remove button. */
export const AlbumView = memo(function AlbumView({ images, onRemoveImage }: AlbumViewProps) {
  // Being memoized, this is skipped on a parent redraw only if `images` and `onRemoveImage` keep
  // their identity.
  return (
    <View style={styles.row}>
      {images.map((image, index) => (
        <View key={`${index}-${image.url}`} style={styles.tile}>
          <Image
            source={{ uri: image.url }}
            style={styles.picture}
            contentFit="cover"
            {...pictureText(`Picture ${index + 1}`)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove picture ${index + 1}`}
            onPress={() => onRemoveImage(index)}
            style={styles.remove}
          >
            <AppIcon name="close-circle" size={24} color="red" />
          </Pressable>
        </View>
      ))}
    </View>
  );
});

/**
 * The row's gap of 10 must match the 20 taken off in `tileSide`: a window 380 wide gives tiles of
 * 110, and 3 × 110 + 20 = 350 fills the row. The negative offsets let the remove button overhang
 * the tile's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20, paddingVertical: 5 },
  tile: { width: tileSide, height: tileSide },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  remove: { position: 'absolute', top: -10, right: -5, backgroundColor: 'white', borderRadius: 12 },
});
