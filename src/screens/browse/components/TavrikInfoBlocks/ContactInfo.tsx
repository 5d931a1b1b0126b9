/*
 * Draws a heading and up to three rows for a contact person: name, phone number and e-mail
 * address. The number and the address are turned into `tel:` and `mailto:` links, and a row
 * becomes tappable only when that gives a link. The text shown stays as it was entered; only the
 * link is cleaned.
 */
import { memo } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppGlyphName } from '../../../../components/AppIcon';
import { AppFonts } from '../../../../theme/fonts';
import { infoBlockStyles } from './infoBlockStyles';
import { dialUrl, mailUrl } from './outsideLinks';

export interface ContactInfoProps {
  contactName?: string;
  phoneNumber?: string;
  email?: string;
}

interface RowProps {
  glyph: AppGlyphName;
  text: string;
  /** Without an address the row is only text. */
  url?: string;
  /**
   * Logged in front of the error when the phone rejects the link; of no use to a row without
   * `url`.
   */
  failure?: string;
}

/**
 * Builds the icon and text once and wraps them in a plain view or a pressable, so both kinds of
 * row look alike except for the underline.
 */
function ContactRow({ glyph, text, url, failure }: RowProps) {
  const content = (
    <>
      <AppIcon name={glyph} size={18} color="#0D2A4B" />
      <Text style={[styles.text, url ? styles.underlined : null]}>{text}</Text>
    </>
  );
  // A number such as "call me" has no digits and so no link; it still shows, but without the link
  // role.
  if (!url) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => Linking.openURL(url).catch((error: unknown) => console.error(failure, error))}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

/** The contact person, with the number for the dialler and the address for the mail composer. */
export const ContactInfo = memo(function ContactInfo({
  contactName,
  phoneNumber,
  email,
}: ContactInfoProps) {
  // The heading is drawn even when all three values are missing, so leaving out the whole block is
  // up to the caller.
  return (
    <View style={infoBlockStyles.block}>
      <Text style={infoBlockStyles.heading}>Contact Info</Text>
      {contactName ? <ContactRow glyph="person-outline" text={contactName} /> : null}
      {phoneNumber ? (
        <ContactRow
          glyph="call-outline"
          text={phoneNumber}
          url={dialUrl(phoneNumber)}
          failure="Failed to open dialer"
        />
      ) : null}
      {email ? (
        <ContactRow
          glyph="mail-outline"
          text={email}
          url={mailUrl(email)}
          failure="Failed to open email composer:"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: {
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
    color: '#0D2A4B',
  },
  underlined: { textDecorationLine: 'underline' },
});
