/*
 * Checks which actor, verb, verdict and date the creator line shows for a forward, a reaction, an
 * untouched item and the create flow. Every case goes through one render helper that logs in the
 * user `me` and stores one phone contact. The fixtures share ids and phone numbers with that
 * state, and the expected names depend on those matches.
 */
import { screen } from '@testing-library/react-native';

import { appDataDefaults } from '../../../../store/reducers/appDataReducer';
import { buildPerson, buildTavrik, buildUser } from '../../../../testing/builders';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { TavrikCreatorView, type TavrikCreatorViewProps } from './TavrikCreatorView';

/**
 * The stored contact has this number with +91 in front, so the name "Dev (work)" appears only if
 * the two forms are matched.
 */
const dev = buildPerson({
  _id: 'dev',
  firstName: 'Dev',
  lastName: 'Shah',
  phoneNumber: '9876500003',
});
/**
 * Forwarded by the logged-in user's own id, hence "You". Its date is a day before that of the
 * `saved` activity, so the first case shows that a forward wins even when it is older.
 */
const forwardData = {
  updatedAt: '2026-11-03T09:05:00Z',
  forwardedByUserId: buildPerson({ _id: 'me' }),
  tavrikId: 'tavrik-1',
  forwarderSavedStatus: 0,
};

/**
 * The given props are spread after the default item, so a case can replace it.
 */
function renderLine(props: Partial<TavrikCreatorViewProps>) {
  return renderWithProviders(<TavrikCreatorView tavrikItem={buildTavrik()} {...props} />, {
    preloadedState: {
      loginDataReducer: buildUser({ _id: 'me' }),
      appDataReducer: {
        ...appDataDefaults,
        contacts: [{ contactName: 'Dev (work)', contactPhoneNumber: '+919876500003' }],
      },
    },
  });
}

const saved = {
  lastActivity: {
    reactedByUserId: dev,
    reaction: 'saved',
    dateTime: '2026-11-04T10:00:00Z',
    isRecommended: false,
  },
};

describe('TavrikCreatorView', () => {
  it('tells a forward over a later activity, with its date and without a verdict for 0', () => {
    renderLine({ tavrikItem: buildTavrik(saved), forwardData });
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('forwarded')).toBeTruthy();
    expect(screen.queryByText('Not my vibe')).toBeNull();
    // Only the start of the text is pinned, which leaves whatever follows the date free.
    expect(screen.getByText(/^Nov 3, 2026/)).toBeTruthy();
  });

  // The same reaction is named from the phone contacts in one circle and from the person's own
  // record in the other; `isRecommended: false` gives both the negative verdict.
  it.each([
    ['allBirds', 'Dev (work)'],
    ['myBird', 'Dev Shah'],
  ])('names a contact who reacted in the circle %s as %s, with the verdict', (circle, name) => {
    renderLine({ tavrikItem: buildTavrik(saved), influencerCirlce: circle });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('saved')).toBeTruthy();
    expect(screen.getByText('Not my vibe')).toBeTruthy();
  });

  it('reads "Tavrik from MyTavrik Admin" for an item without an actor, dated by its creation', () => {
    renderLine({ tavrikItem: buildTavrik({ createdAt: '2026-10-01T08:00:00Z', privacy: 2 }) });
    expect(screen.getByText('Tavrik from')).toBeTruthy();
    expect(screen.getByText('MyTavrik Admin')).toBeTruthy();
    expect(screen.getByText(/^Oct 1, 2026/)).toBeTruthy();
    expect(screen.getByLabelText('Private')).toBeTruthy();
  });

  it('shows only the date and the privacy mark in the create flow, and no date for a bad one', () => {
    renderLine({
      whichScreen: 'CreateTavrik',
      tavrikItem: buildTavrik({ createdAt: 'not a date' }),
    });
    expect(screen.queryByText('Tavrik from')).toBeNull();
    expect(screen.getByLabelText('Public')).toBeTruthy();
    expect(screen.queryByText(/2026/)).toBeNull();
  });
});
