/*
 * Lists buttons and samples that exercise shared widgets and screens by hand, and prints what they
 * hand back. A picked image and a chosen filter each land in local state, and a line of text
 * appears once there is a value. The web page and the filter screen are pushed on the preview's
 * own stack, while the photo picker opens in a bottom sheet over this page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppHeader } from '../../components/AppHeader';
import { BottomSheet } from '../../components/BottomSheet';
import { MainContainer } from '../../components/MainContainer';
import { MediaThumbnail } from '../../components/Media/MediaThumbnail';
import { MediaPicker } from '../../components/MediaPicker/MediaPicker';
import type { PickedImage } from '../../components/MediaPicker/pickedFile';
import { routeName, webPages } from '../../config/config';
import type { FilterRecord } from '../../services/api/records/browseRecords';
import { loadMasterData } from '../../services/masterData/loadMasterData';
import { useAppDispatch } from '../../store/store';
import { AppFonts } from '../../theme/fonts';
import type { KitPreviewParamList } from './kitPreviewRoutes';

type KitPreviewScreenProps = NativeStackScreenProps<KitPreviewParamList, 'KitPreview'>;

/**
 * The kit's widgets that no screen shows yet, and the screens no screen opens, each wired as
 * its future callers will wire it.
 */
export function KitPreviewScreen({ navigation }: KitPreviewScreenProps) {
  // Both the sheet's own close and the picker's dismissal set this back to false; picking an image
  // by itself only stores the image.
  const [isPickerVisible, setPickerVisible] = useState(false);
  // Undefined until the first pick; a later pick replaces the earlier one.
  const [picked, setPicked] = useState<PickedImage>();
  const [filter, setFilter] = useState<FilterRecord>();
  const dispatch = useAppDispatch();

  // The filter screen lists the master-data categories, which this page loads first.
  const openFilter = async () => {
    // Awaited before the push, so the filter screen does not open while the load is still running.
    // Until then the page stays as it is, without a sign of progress.
    await loadMasterData(dispatch);
    // The state setter travels in the route's params as the callback, so the chosen filter comes
    // back to this page without a shared store. A function cannot be serialised, so this route's
    // params could not be saved and restored as plain data.
    navigation.push(routeName.filter, {
      filterdParam: { city: 'Pune', state: 'Maharashtra', country: 'India', categoryIds: [] },
      selectedFilter: setFilter,
    });
  };

  return (
    <MainContainer header={<AppHeader title="Kit preview" showSeparator />}>
      <ScrollView contentContainerStyle={styles.body}>
        <AppButton
          title="Terms of use"
          action={() =>
            navigation.push(routeName.webView, {
              title: 'Terms of use',
              url: webPages.termsOfService,
            })
          }
        />
        <AppButton title="Select Photo" action={() => setPickerVisible(true)} />
        {picked ? (
          <Text style={styles.text}>{`Picked ${picked.path} (${picked.mime})`}</Text>
        ) : null}
        <AppButton title="Filter screen" action={() => void openFilter()} />
        {filter ? <Text style={styles.text}>{`Filter ${JSON.stringify(filter)}`}</Text> : null}
        <View style={styles.thumbnail}>
          <MediaThumbnail mediaUrl={webPages.sampleClip} />
        </View>
      </ScrollView>
      <BottomSheet
        title="Select Photo"
        height={200}
        isVisible={isPickerVisible}
        onClose={() => setPickerVisible(false)}
      >
        <MediaPicker onSelect={setPicked} onDismiss={() => setPickerVisible(false)} />
      </BottomSheet>
    </MainContainer>
  );
}

/**
 * The sample thumbnail gets its height from its wrapper here, since the scrolling column gives it
 * none.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 20 },
  text: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font15 },
  thumbnail: { height: 200 },
});
