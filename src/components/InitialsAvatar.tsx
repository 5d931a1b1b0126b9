import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../theme/fonts';

const avatarColours = [
  '#E57373',
  '#F06292',
  '#BA68C8',
  '#7986CB',
  '#4FC3F7',
  '#4DB6AC',
  '#81C784',
  '#FFB74D',
  '#A1887F',
  '#90A4AE',
];

/** The first letters of the first and the last word of a name, in capitals. */
function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = words[0][0];
  const last = words.length > 1 ? words[words.length - 1][0] : '';
  return `${first}${last}`.toUpperCase();
}

/** A colour of the palette picked by the name, the same for one name every time. */
function avatarColourOf(name: string): string {
  let sum = 0;
  for (const character of name) sum = (sum * 31 + (character.codePointAt(0) ?? 0)) % 9973;
  return avatarColours[sum % avatarColours.length];
}

export interface InitialsAvatarProps {
  name: string;
  size?: number;
}

/** A round badge with a name's initials on a colour that the name decides. */
export const InitialsAvatar = memo(function InitialsAvatar({
  name,
  size = 40,
}: InitialsAvatarProps) {
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: avatarColourOf(name),
        },
      ]}
    >
      <Text style={styles.letters}>{initialsOf(name)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  letters: {
    color: 'white',
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font16,
  },
});
