import { InfluenceCircle } from '../../../../config/enums';
import type { TavrikForwardData } from '../../../../services/api/records/requestsRecords';
import { getPersonFullName } from '../../../../services/utils/textHelpers';
import type { LoginData, SyncedContact, TavrikRecord } from '../../../../store/records';
import { getContactName, getPersonPicture, isViewer } from '../../tavrikRecord';

export const ADMIN_NAME = 'MyTavrik Admin';
const CREATED = 'created';
const FORWARDED = 'forwarded';

/** Who did what with an item, when, with which verdict, and the picture that stands for them. */
export interface WhoLine {
  name: string;
  verb: string;
  /** A date text; empty when there is none. */
  time: string;
  /** True "It's a vibe", false "Not my vibe", undefined none. */
  verdict: boolean | undefined;
  /** Empty when there is no picture. */
  picture: string;
}

export interface WhoLineContext {
  contacts: SyncedContact[] | null | undefined;
  user: LoginData | null | undefined;
  adminLogo: string;
  /**
   * Given by the detail's creator line: in the "myBird" circle a contact who reacted is named
   * by their own full name there. The card names contacts by their saved name in every circle.
   */
  influencerCirlce?: string;
}

/** The first forward record about the item, if any. */
export function findForwardData(
  item: Pick<TavrikRecord, '_id'>,
  forwards: TavrikForwardData[] | null | undefined,
): TavrikForwardData | undefined {
  return forwards?.find((forward) => forward.tavrikId === item._id);
}

function forwardVerdict(status: number | null | undefined): boolean | undefined {
  if (status === 1) return true;
  if (status === 2) return false;
  return undefined;
}

/**
 * The who line of a card. A forward record decides first, then the item's last
 * activity, then the administration; a stranger who reacted is shown only by
 * their bird, a stranger who forwarded by name.
 */
export function getWhoLine(
  item: TavrikRecord,
  forward: TavrikForwardData | undefined,
  { contacts, user, adminLogo, influencerCirlce }: WhoLineContext,
): WhoLine {
  if (forward) {
    const forwarder = forward.forwardedByUserId;
    const shared = {
      verb: FORWARDED,
      time: forward.updatedAt ?? '',
      verdict: forwardVerdict(forward.forwarderSavedStatus),
    };
    if (!forwarder) {
      return { ...shared, name: '', picture: '' };
    }
    if (isViewer(forwarder, user)) {
      return { ...shared, name: 'You', picture: getPersonPicture(user) };
    }
    return {
      ...shared,
      name: getContactName(forwarder, contacts) ?? getPersonFullName(forwarder),
      picture: getPersonPicture(forwarder),
    };
  }

  const { reactedByUserId: person, reaction, dateTime, isRecommended } = item.lastActivity ?? {};
  if (!person) {
    return {
      name: ADMIN_NAME,
      verb: CREATED,
      time: item.createdAt ?? '',
      verdict: undefined,
      picture: adminLogo,
    };
  }
  const shared = {
    verb: reaction ?? '',
    time: dateTime ?? '',
    verdict: isRecommended ?? undefined,
  };
  if (isViewer(person, user)) {
    return { ...shared, name: 'You', picture: getPersonPicture(user) };
  }
  if (reaction === CREATED && item.isCreatedByAdmin === true) {
    return { ...shared, name: ADMIN_NAME, picture: adminLogo };
  }
  const contactName = getContactName(person, contacts);
  if (contactName !== undefined) {
    const name =
      influencerCirlce === InfluenceCircle.myBird ? getPersonFullName(person) : contactName;
    return { ...shared, name, picture: getPersonPicture(person) };
  }
  return {
    ...shared,
    name: person.birdId?.title ?? '',
    picture: person.birdId?.imageUrl ?? '',
  };
}

/** The words of the who text: "Tavrik from" and the name for a creation, else name and verb. */
export function whoTextParts(line: Pick<WhoLine, 'name' | 'verb'>): {
  lead: string;
  name: string;
  trail: string;
} {
  return line.verb === CREATED
    ? { lead: 'Tavrik from ', name: line.name, trail: '' }
    : { lead: '', name: line.name, trail: ` ${line.verb}` };
}
