/*
 * Presents the user's bird in a card over a dimmed screen, with its titles, picture and
 * description. The bird comes from the login data in the store and not through props, so it has to
 * be stored before the parent turns isVisible on. Closing is left to the parent, which gets
 * onClose from the button.
 */
import { Image } from 'expo-image';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { useAppSelector } from '../../../store/store';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * The parent owns the visibility; this component only reports that the user wants to go on.
 */
interface BirdPreviewPopUpProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Reveals the bird the server gave the signed-in user; only "Continue" closes it. */
export function BirdPreviewPopUp({ isVisible, onClose }: BirdPreviewPopUpProps) {
  const theme = useTheme();
  // May be null, for instance for a user who has not been given a bird yet. The texts then fall
  // back to empty strings and the picture box is left out, as it also is when imageUrl is an empty
  // string.
  const bird = useAppSelector((state) => state.loginDataReducer.birdId);

  // The empty onRequestClose keeps the system back button from dismissing the reveal, so the user
  // cannot skip the step that the parent runs in onClose.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text accessibilityRole="header" style={[styles.heading, { color: theme.theme }]}>
            Welcome to the world of Tavrik
          </Text>
          <Text style={[styles.intro, { color: theme.textLight }]}>
            Based on your priority preference, your profile bird is:
          </Text>
          <Text style={[styles.title, { color: theme.theme }]}>{bird?.title ?? ''}</Text>
          <Text style={[styles.subtitle, { color: theme.theme }]}>{bird?.subtitle ?? ''}</Text>
          {bird?.imageUrl ? (
            <View style={[styles.pictureBox, { backgroundColor: theme.themeLight }]}>
              <Image
                source={{ uri: bird.imageUrl }}
                style={styles.picture}
                contentFit="cover"
                accessibilityLabel={bird.title}
              />
            </View>
          ) : null}
          <Text style={[styles.vibe, { color: theme.textLight }]}>{bird?.vibe ?? ''}</Text>
          <AppButton
            title="Continue"
            action={onClose}
            colorText={theme.primaryButtonText}
            backgroundColor={theme.primaryButtonBackground}
            styles={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 90% of the width and has no fixed height, so it grows with the texts and shrinks
 * when there is no picture.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 8, alignItems: 'center' },
  heading: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font22,
  },
  intro: {
    marginTop: 10,
    marginHorizontal: 15,
    alignSelf: 'stretch',
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
  },
  title: {
    marginTop: 5,
    textAlign: 'center',
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font20,
  },
  subtitle: {
    textAlign: 'center',
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font18,
  },
  pictureBox: {
    width: 90,
    height: 90,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80 },
  vibe: {
    marginTop: 10,
    marginHorizontal: 10,
    textAlign: 'center',
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font14,
  },
  button: { width: '70%', height: 40, marginTop: 20, marginBottom: 30 },
});
