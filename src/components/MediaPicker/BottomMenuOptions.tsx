import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../theme/fonts';
import { AppIcon } from '../AppIcon';
import { decorativePicture } from '../pictureText';

/** One choice of a bottom menu; other fields are handed back with it untouched. */
export interface MenuOption {
  _id: string;
  /** At most two lines. */
  title: string;
  /** A small picture; none is drawn when empty or absent. */
  url?: string;
}

export interface BottomMenuOptionsProps<Option extends MenuOption> {
  menuItems: Option[];
  /** Gets the pressed row; the list never closes its sheet itself. */
  onChooseMenuOption: (option: Option) => void;
}

/** A scrolling list of choices, each with an optional small picture, its title and an arrow. */
export function BottomMenuOptions<Option extends MenuOption>({
  menuItems,
  onChooseMenuOption,
}: BottomMenuOptionsProps<Option>) {
  return (
    <View style={styles.area}>
      <FlatList
        data={menuItems}
        keyExtractor={(item) => item._id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => onChooseMenuOption(item)}
            style={styles.row}
          >
            {item.url ? (
              <View style={styles.pictureBox}>
                <Image
                  source={{ uri: item.url }}
                  style={styles.picture}
                  contentFit="contain"
                  {...decorativePicture}
                />
              </View>
            ) : null}
            <Text numberOfLines={2} style={styles.title}>
              {item.title}
            </Text>
            <AppIcon name="chevron-forward" size={24} color="grey" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white', paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f1',
  },
  pictureBox: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  picture: { width: 24, height: 24 },
  title: {
    flex: 1,
    fontSize: AppFonts.size.font16,
    fontFamily: AppFonts.family.primary500,
    color: '#1F1F1F',
  },
});
