import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';

import { decorativePicture } from '../../components/pictureText';
import { useLoader } from './LoaderProvider';

const loaderPicture = require('../../main/assets/gifs/logo_loader.gif');

// The overlay cannot be dismissed: it goes when the busy flag is cleared.
const ignoreBackRequest = () => undefined;

/** The busy overlay: blocks the whole app while the busy flag is set. */
export function ContextLoader() {
  const { isLoading } = useLoader();
  return (
    <Modal
      visible={isLoading}
      transparent
      animationType="none"
      onRequestClose={ignoreBackRequest}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading">
          <Image
            source={loaderPicture}
            style={styles.picture}
            contentFit="contain"
            autoplay
            {...decorativePicture}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 15 },
  picture: { width: 70, height: 70 },
});
