/*
 * Draws one contact of the picker in a form set by its kind. A member's row is a checkbox that
 * reports taps through onToggle, while the others are plain rows, with an invite button for the
 * "invite" kind. The row stores no tick itself: the parent owns the selection and passes ticked
 * back in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { InitialsAvatar } from '../../../components/InitialsAvatar';
import type { ContactRecord } from '../../../services/api/records/requestsRecords';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { contactRowName, type ContactRowKind } from './contactSelection';
import { InviteButton } from './InviteButton';

export interface ContactRowProps {
  contact: ContactRecord;
  kind: ContactRowKind;
  ticked: boolean;
  /** Called for a member's row; other rows take no taps. */
  onToggle: (contact: ContactRecord) => void;
}

/** One contact: the initials, the name and number, and a tick or an invitation. */
export const ContactRow = memo(function ContactRow({
  contact,
  kind,
  ticked,
  onToggle,
}: ContactRowProps) {
  const theme = useTheme();
  // Built once because both forms of the row share it. The avatar takes the raw contact name,
  // while the text goes through contactRowName, which can mark the user's own entry as in "Me
  // (You) ".
  const body = (
    <>
      <InitialsAvatar name={contact.contactName} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {contactRowName(contact, kind)}
        </Text>
        <Text numberOfLines={1} style={styles.number}>
          {contact.contactPhoneNumber}
        </Text>
      </View>
    </>
  );
  if (kind === 'member') {
    // The whole row takes the press and carries the checked state for screen readers. The inner
    // CheckBox is disabled and only displays the tick, so a tap has a single handler.
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={contact.contactName}
        aria-checked={ticked}
        onPress={() => onToggle(contact)}
        style={styles.row}
      >
        {body}
        <CheckBox
          value={ticked}
          disabled
          tintColors={{ true: theme.primaryButtonBackground, false: '#BFBFBF' }}
        />
      </Pressable>
    );
  }
  // A kind that is neither "member" nor "invite" shows the name and number alone.
  return (
    <View style={styles.row}>
      {body}
      {kind === 'invite' ? (
        <InviteButton contactName={contact.contactName} phoneNumber={contact.contactPhoneNumber} />
      ) : null}
    </View>
  );
});

/**
 * The texts take the leftover width, which keeps the tick or button at the right edge and lets
 * long names shorten to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  texts: { flex: 1 },
  name: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font16, color: 'black' },
  number: {
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font12,
    color: '#B0B0B0',
  },
});
