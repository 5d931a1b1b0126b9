/*
 * Supplies the building blocks of the item form: a labelled text line, the privacy choice, the
 * link rows, the contact details and the picture button. None of them holds state; values come in
 * as props and changes go out through callbacks, so a field shows new text once its owner has
 * stored it and rendered again. Validation is left to the owner as well, apart from length limits
 * on some inputs and the cap on link rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDropDownButton } from '../../../components/AppDropDownButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppTextInput } from '../../../components/AppTextInput';
import { KeyboardType } from '../../../config/enums';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { RadioOption } from '../components/RadioOption';
import { MAX_LINK_ROWS, type LinkRow } from './createForm';

export interface TitleInputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Doubles as the name by which tests look up the field, for example "Title" or "URL".
   */
  placeholder: string;
  autoFocus?: boolean;
  /**
   * When left out, undefined is passed on and this component sets no limit, as with the URL of a
   * link item.
   */
  maxLength?: number;
}

/** One line of the form, its placeholder as the floating label. */
export function TitleInput({
  value,
  onChange,
  placeholder,
  autoFocus = false,
  maxLength,
}: TitleInputProps) {
  return (
    <AppTextInput
      placeholder={placeholder}
      value={value}
      onChange={onChange}
      autoFocus={autoFocus}
      maxLength={maxLength}
      style={styles.field}
    />
  );
}

/**
 * One boolean drives both radio options, so exactly one is selected at a time. Pressing the option
 * already selected still calls onSelect with the same value.
 */
export function PublicOrPrivateSelector({
  isPublic,
  onSelect,
}: {
  isPublic: boolean;
  onSelect: (isPublic: boolean) => void;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.row, styles.section]}>
      <RadioOption label="Public" isSelected={isPublic} onPress={() => onSelect(true)}>
        <AppIcon name="globe-outline" size={22} color={theme.textDark} />
      </RadioOption>
      <RadioOption label="Private" isSelected={!isPublic} onPress={() => onSelect(false)}>
        <AppIcon name="lock-closed-outline" size={22} color={theme.textDark} />
      </RadioOption>
    </View>
  );
}

/**
 * Rows are addressed by their position in links, so the owner must apply a change to the same list
 * that was rendered.
 */
export interface LinksSectionProps {
  links: LinkRow[];
  addLink: () => void;
  onLinkNameChange: (index: number) => void;
  onLinkUrlChange: (index: number, text: string) => void;
}

/**
 * The add button shows while there are fewer than MAX_LINK_ROWS rows and goes away on reaching
 * that number. Whether the last address is good enough for another row is decided in addLink, not
 * here. Rows are keyed by index because they have no unique id: two blank rows both carry an empty
 * one. That works since name and address come from props, not from state kept in a row.
 */
export function LinksSection({
  links,
  addLink,
  onLinkNameChange,
  onLinkUrlChange,
}: LinksSectionProps) {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Links</Text>
        {links.length < MAX_LINK_ROWS ? (
          <Pressable accessibilityRole="button" accessibilityLabel="+ Add more" onPress={addLink}>
            <Text style={[styles.addMore, { color: theme.theme }]}>+ Add more</Text>
          </Pressable>
        ) : null}
      </View>
      {links.map((link, index) => (
        <View key={index} style={[styles.row, styles.linkRow]}>
          <View style={styles.linkName}>
            <AppDropDownButton
              placeholder="Name"
              title={link.name === '' ? ' ' : link.name}
              onpress={() => onLinkNameChange(index)}
            />
          </View>
          <View style={styles.linkUrl}>
            <AppTextInput
              placeholder="URL"
              value={link.url}
              onChange={(text) => onLinkUrlChange(index, text)}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Three pairs of value and setter, all plain strings; an empty string stands for a detail not
 * given.
 */
export interface ContactInfoSectionProps {
  contactName: string;
  onContactName: (text: string) => void;
  phoneNumber: string;
  onPhoneNumber: (text: string) => void;
  email: string;
  onEmail: (text: string) => void;
}

/**
 * The name is limited to 32 characters in the input, but the phone number has no maxLength. A
 * limit of 13 there would count blanks and cut a pasted "+91 98765 43210" short, so the owner
 * strips and shortens the number before it returns as the value.
 */
export function ContactInfoSection(props: ContactInfoSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Contact Info</Text>
      <AppTextInput
        placeholder="Contact Person Name"
        value={props.contactName}
        onChange={props.onContactName}
        maxLength={32}
        style={styles.field}
      />
      <AppTextInput
        placeholder="Phone Number"
        value={props.phoneNumber}
        onChange={props.onPhoneNumber}
        keyboardType={KeyboardType.phone}
        style={styles.field}
      />
      <AppTextInput
        placeholder="Email"
        value={props.email}
        onChange={props.onEmail}
        keyboardType={KeyboardType.email}
        style={styles.field}
      />
    </View>
  );
}

/**
 * Reports the press and nothing more; opening the photo sheet is up to the caller. The explicit
 * label gives the button its accessible name, which tests use to find it.
 */
export function ImageUploader({ showMediaPicker }: { showMediaPicker: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Upload Images"
      onPress={showMediaPicker}
      style={[styles.uploader, { borderColor: theme.textLight }]}
    >
      <AppIcon name="image-outline" size={36} color={theme.textLight} />
      <Text style={[styles.uploaderText, { color: theme.textDark }]}>Upload Images</Text>
    </Pressable>
  );
}

/**
 * The link name column takes 40 percent of the row, and flex lets the address fill what remains
 * after the gap.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  section: { marginTop: 20 },
  row: { flexDirection: 'row', gap: 10 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontFamily: AppFonts.family.primary600, color: '#1F1F1F' },
  addMore: { fontSize: 14, fontFamily: AppFonts.family.primary500 },
  linkRow: { marginTop: 20, alignItems: 'center' },
  linkName: { width: '40%' },
  linkUrl: { flex: 1 },
  uploader: {
    marginTop: 20,
    height: 144,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  uploaderText: { fontSize: 14, fontFamily: AppFonts.family.primary500 },
});
