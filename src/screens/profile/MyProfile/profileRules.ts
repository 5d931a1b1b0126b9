/*
 * Keeps the profile's content and pure rules apart from React: how the user's row is built, when a
 * fetched record may be stored, and which counters and menu rows appear. A menu row does not hold
 * a function but an action with a kind; the screen draws the row and the hook's runMenuAction
 * carries the action out. Texts, icons and order are therefore changed here, and behaviour in the
 * hook. The functions read no store, as the user and the tiers come in as arguments.
 */
import type { AppGlyphName } from '../../../components/AppIcon';
import { webPages } from '../../../config/config';
import type { LeaderboardEntry } from '../../../services/api/records/profileRecords';
import { getPersonFullName } from '../../../services/utils/textHelpers';
import type { CreatorTier, LoginData } from '../../../store/records';
import { tierOfScore } from '../creatorTier';

/** The user's own row: name, picture, score and the tier of the score; no board position. */
export function buildOwnRowItem(user: LoginData, tiers: CreatorTier[]): LeaderboardEntry {
  // A missing score is passed on as it is, while the tier is looked up as if it were 0. With
  // ranges of 0 to 10 and from 11 on, no score and 4 points both give level 1, and 500 gives level
  // 2. An empty tier list gives no tier.
  return {
    userId: user._id ?? '',
    fullName: getPersonFullName(user),
    userProfileImageUrl: user.userProfileImageUrl,
    tavrikPoints: user.tavrikPoints,
    rankMaping: tierOfScore(tiers, user.tavrikPoints),
  };
}

/** A fetched user detail that is worth keeping: one that holds fields. */
export function isFilledRecord(record: object | undefined): record is LoginData {
  // The number of keys alone decides: undefined and {} are refused, and a record with just an _id
  // passes. This keeps an empty reply from replacing the stored user.
  return record !== undefined && Object.keys(record).length > 0;
}

export interface StatisticInfo {
  /**
   * Heads the column, titles the alert and serves as the React key, so no two may be equal. The
   * screen also compares it with "Helpful" to draw that label in semi-bold, so a new wording has
   * to be changed there too.
   */
  label: string;
  /**
   * Limited to these three names, so that the screen can read the counter straight from the user
   * record by this key.
   */
  field: 'totalTavrikCreatedByUser' | 'totalUserTavrikSavedByOthers' | 'totalTavrikForwardedByUser';
  message: string;
  /**
   * The part of message that the alert is told to set in bold, such as "0.25 points". A new figure
   * in message needs the same change here.
   */
  bold: string;
}

/** The three counters, each with the explanation its label opens. */
export const statistics: readonly StatisticInfo[] = [
  {
    label: 'Created',
    field: 'totalTavrikCreatedByUser',
    message:
      'Created Tavrik refers to the total number of Tavrik you have created in the app. Each Tavrik you create increases your Creator Score by 0.25 points, contributing to your overall engagement and credibility in the community.',
    bold: '0.25 points',
  },
  {
    label: 'Helpful',
    field: 'totalUserTavrikSavedByOthers',
    message:
      'A Helpful Tavrik is when another user saves a Tavrik that you have created. Each time your Tavrik is saved by someone, your Creator Score increases by 0.50 points, reflecting the value and trust your recommendations bring to the community.',
    bold: '0.50 points',
  },
  {
    label: 'Forwarded',
    field: 'totalTavrikForwardedByUser',
    message:
      'A Forwarded Tavrik refers to the Tavrik that you have shared with others. Each time you forward a Tavrik to another user, your Creator Score increases by 0.25 points, recognizing your role in spreading valuable recommendations within the community.',
    bold: '0.25 points',
  },
];

/** What a menu row does; the screen gives each its operation. */
export type MenuAction =
  | { kind: 'creatorProgram' }
  | { kind: 'page'; title: string; url: string }
  | { kind: 'introVideo' }
  | { kind: 'feedback' }
  | { kind: 'invite' }
  | { kind: 'community' }
  | { kind: 'accountInfo' }
  | { kind: 'appSettings' }
  | { kind: 'changePassword' }
  | { kind: 'logout' }
  | { kind: 'deleteAccount' };

export interface MenuRow {
  /**
   * Also the row's accessibility label, by which the screen tests find it.
   */
  title: string;
  /** Nothing: the row shows the user's bird picture instead. */
  icon?: AppGlyphName;
  /**
   * Plain data, passed unchanged to runMenuAction when the row is pressed.
   */
  action: MenuAction;
}

export interface MenuSection {
  /**
   * Doubles as the React key of the section, so two sections must not share a title.
   */
  title: string;
  data: MenuRow[];
}

/**
 * Builds a row that opens a web page. The one title serves both as the row's text and as the title
 * given to the web view, so the two cannot drift apart. Leaving out the icon, as "Know Your Bird"
 * does, makes the row show the bird picture.
 */
function pageRow(title: string, url: string, icon?: AppGlyphName): MenuRow {
  return { title, icon, action: { kind: 'page', title, url } };
}

/** The four sections of the profile's menu, in the order they are shown. */
export const profileMenu: readonly MenuSection[] = [
  {
    title: 'Static Pages',
    data: [
      { title: 'Creator Program', icon: 'ribbon-outline', action: { kind: 'creatorProgram' } },
      pageRow('About', webPages.aboutUs, 'information-circle-outline'),
      pageRow('FAQs', webPages.faq, 'help-circle-outline'),
      pageRow('Privacy Policy', webPages.privacyPolicy, 'shield-checkmark-outline'),
      pageRow('Terms of Service', webPages.termsOfService, 'document-text-outline'),
      pageRow('Know Your Bird', webPages.birdInfo),
    ],
  },
  {
    title: 'Support',
    data: [
      {
        title: 'How MyTavrik Works',
        icon: 'information-circle-outline',
        action: { kind: 'introVideo' },
      },
      { title: 'Feedback', icon: 'chatbox-ellipses-outline', action: { kind: 'feedback' } },
      { title: 'Invite Friends', icon: 'person-add-outline', action: { kind: 'invite' } },
      { title: 'Community', icon: 'people-outline', action: { kind: 'community' } },
    ],
  },
  {
    title: 'Data and Storage',
    data: [
      {
        title: 'Request Account Information',
        icon: 'mail-open-outline',
        action: { kind: 'accountInfo' },
      },
      {
        title: 'Check App Permissions',
        icon: 'checkmark-circle-outline',
        action: { kind: 'appSettings' },
      },
    ],
  },
  {
    title: 'Settings',
    data: [
      { title: 'Change Password', icon: 'key-outline', action: { kind: 'changePassword' } },
      { title: 'Logout', icon: 'log-out-outline', action: { kind: 'logout' } },
      { title: 'Delete Account', icon: 'trash-outline', action: { kind: 'deleteAccount' } },
    ],
  },
];
