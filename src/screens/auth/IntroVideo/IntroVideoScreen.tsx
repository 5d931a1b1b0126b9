import { VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeName, shareInstanceKey, webPages } from '../../../config/config';
import type { AuthScreenProps, MainScreenProps } from '../../../navigation/routeParams';
import { onBackPress } from '../../../services/device/backButton';
import { StorageManager } from '../../../services/storage/StorageManager';
import { updateHasVideoPlayed } from '../../../store/actions';
import { useAppDispatch } from '../../../store/store';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { useIntroVideoPlayer } from './useIntroVideoPlayer';

/** Shown first on the sign-in stack, and from the profile on the main stack. */
type IntroVideoScreenProps =
  | AuthScreenProps<typeof routeName.introVideoScreen>
  | MainScreenProps<typeof routeName.introVideoScreenFront>;

/** The introduction video, full screen, left only through its end or "Skip". */
export function IntroVideoScreen({ navigation, route }: IntroVideoScreenProps) {
  const source = route.params?.source ?? 1;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const [paused, setPaused] = useState(true);
  // "Skip" is white over the video, and dark on the white screen while no video is drawn.
  const [isVideoShown, setVideoShown] = useState(false);
  // Set while the end step runs or once it has run, so that "Skip" and the
  // video's end together, or a second tap, record and leave only once.
  const finishing = useRef(false);

  const video = useIntroVideoPlayer(webPages.introVideo, {
    onLoad: () => {
      setVideoShown(true);
      if (!finishing.current) setPaused(false);
    },
    onEnd: () => {
      void handleNavigation();
    },
  });

  useEffect(() => {
    if (paused) video.pause();
    else video.play();
  }, [paused, video]);

  useEffect(() => onBackPress(() => true), []);

  async function handleNavigation() {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await StorageManager.setItem(shareInstanceKey.hasVideoPlayed, 'true');
    } catch {
      // Not recorded: stay on the video so that "Skip" can try again.
      finishing.current = false;
      return;
    }
    // Rewound before the flag goes out: on first launch the flag rebuilds the
    // navigation, which removes this screen and releases its player.
    video.rewind();
    video.pause();
    setPaused(true);
    dispatch(updateHasVideoPlayed('true'));
    if (source !== 1) navigation.goBack();
  }

  return (
    <View style={styles.screen}>
      <VideoView
        player={video.player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        accessibilityLabel="How MyTavrik works"
      />
      <Pressable
        style={[styles.skip, { top: insets.top }]}
        onPress={() => void handleNavigation()}
        accessibilityRole="button"
        accessibilityLabel="Skip"
      >
        <Text style={[styles.skipText, { color: isVideoShown ? theme.white : theme.black }]}>
          Skip
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  video: { width: '100%', height: '100%' },
  skip: { position: 'absolute', right: 0, padding: 15 },
  skipText: {
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font13,
  },
});
