import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploaderParams, UploadResult } from '../../../services/api/records/createRecords';
import { onBackPress } from '../../../services/device/backButton';
import { useTheme } from '../../../theme/ThemeProvider';
import { FileUploader } from './FileUploader';

/** The route of either stack: both register the uploader with the same parameters. */
interface UploaderScreenProps {
  navigation: { goBack: () => void };
  route: { params: UploaderParams };
}

/**
 * The upload step over the caller's screen: it uploads the picked files, hands the result to
 * the caller and closes itself. It has no controls, and the system back button waits for it.
 */
export function UploaderScreen({ navigation, route }: UploaderScreenProps) {
  const theme = useTheme();
  const { pickerMedia, onCompleteUploading } = route.params;
  const reported = useRef(false);

  useFocusEffect(useCallback(() => onBackPress(() => true), []));

  const onComplete = useCallback(
    (result: UploadResult) => {
      if (reported.current) return;
      reported.current = true;
      onCompleteUploading(result);
      navigation.goBack();
    },
    [navigation, onCompleteUploading],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.theme }]}>
      <View style={styles.veil} />
      <FileUploader mediaFiles={pickerMedia} onComplete={onComplete} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
