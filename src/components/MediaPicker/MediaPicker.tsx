import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  checkCameraPermission,
  checkPhotosPermission,
} from '../../services/permissions/permissions';
import { showToast } from '../../services/utils/showToast';
import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import { AppIcon, type AppGlyphName } from '../AppIcon';
import { choosePicture, takePicture } from './imagePicker';
import { pickedFileProblem, type PickedFile, type PickedImage } from './pickedFile';

export interface MediaPickerProps {
  /** Hides the surrounding sheet. */
  onDismiss: () => void;
  onSelect: (image: PickedImage) => void;
  /** When given, "Delete" is drawn. */
  onRemove?: () => void;
}

const deleteColour = '#9E0000';

interface SourceButtonProps {
  label: string;
  icon: AppGlyphName;
  colour: string;
  onPress: () => void;
}

function SourceButton({ label, icon, colour, onPress }: SourceButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.circle, { backgroundColor: colour }]}>
        <AppIcon name={icon} size={18} color="white" />
      </View>
      <Text style={[styles.label, { color: theme.black }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * "Camera", "Gallery" and, when the caller can remove the current picture, "Delete". A picture
 * is handed to the caller only when the permission was given and the user did not cancel; a
 * file that is no picture or video, or too large to upload, is refused with a banner.
 */
export function MediaPicker({ onDismiss, onSelect, onRemove }: MediaPickerProps) {
  const theme = useTheme();

  async function pick(allowed: () => Promise<boolean>, open: () => Promise<PickedFile | null>) {
    if (!(await allowed())) return;
    let file: PickedFile | null;
    try {
      file = await open();
    } catch (error) {
      // A picker that fails leaves the sheet as it is, like a cancelled one.
      console.error('Failed to pick a picture:', error);
      return;
    }
    if (!file) return;
    const problem = pickedFileProblem(file);
    if (problem) {
      showToast(problem);
      return;
    }
    onSelect({ path: file.path, mime: file.mime });
    onDismiss();
  }

  return (
    <View style={styles.row}>
      <SourceButton
        label="Camera"
        icon="camera"
        colour={theme.theme}
        onPress={() => void pick(checkCameraPermission, takePicture)}
      />
      <SourceButton
        label="Gallery"
        icon="image"
        colour={theme.theme}
        onPress={() => void pick(checkPhotosPermission, choosePicture)}
      />
      {onRemove ? (
        <SourceButton
          label="Delete"
          icon="trash"
          colour={deleteColour}
          onPress={() => {
            onRemove();
            onDismiss();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    gap: 40,
  },
  button: { alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 10,
    fontSize: AppFonts.size.font14,
    fontFamily: AppFonts.family.primary400,
  },
});
