import { AppFonts } from '../../../theme/fonts';

/** The look of the "Invite" control on every platform. */
export const inviteBox = { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 } as const;
export const inviteText = {
  fontFamily: AppFonts.family.primary500,
  fontSize: AppFonts.size.font12,
} as const;
