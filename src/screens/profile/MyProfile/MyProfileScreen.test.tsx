/*
 * Renders the profile screen in a test navigation stack against canned HTTP replies, then checks
 * what it shows, sends, stores and opens. The tests start with renderProfile, which puts the same
 * user on the device and in the store and returns once the screen is drawn. From there they press
 * buttons by their accessible names and read the outcome from the requests sent, the store, the
 * device's values and the spies in env. Replies are chosen by endpoint, so a test names just the
 * endpoints it cares about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { routeName, webPages } from '../../../config/config';
import { AlertProvider } from '../../../services/alert/AlertProvider';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { openMailComposer } from '../../../services/mail/mailComposer';
import { saveLoggedInUser } from '../../../services/storage/loggedInUser';
import { StorageManager } from '../../../services/storage/StorageManager';
import type { UserRecord } from '../../../store/records';
import { buildMasterData, buildUser } from '../../../testing/builders';
import { goOffline, stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { setUpSignInRequestTests } from '../../../testing/signInRequests';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { MyProfileScreen } from './MyProfileScreen';

// The mock resolves rather than returning nothing, because the Feedback row chains a catch on the
// returned promise and would throw without one.
jest.mock('../../../services/mail/mailComposer', () => ({
  openMailComposer: jest.fn(async () => undefined),
}));

/** Shows the route's name and parameters, for the screens the profile opens. */
function ParamsStandIn({ route }: { route: { name: string; params?: object } }) {
  const { Text } = jest.requireActual('react-native');
  // Name and parameters form one string, so a single text lookup proves both. A route opened
  // without parameters ends in {}.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const laterRoutes = [
  routeName.editProfile,
  routeName.webView,
  routeName.changePassword,
  routeName.introVideoScreenFront,
  routeName.leaderboard,
  routeName.creatorProgram,
].map((name) => ({ name, component: ParamsStandIn as never, later: true }));

/**
 * Keyed by the last two parts of the path, such as account/getUserDetail, which is the form answer
 * cuts out of the URL.
 */
type Replies = Record<string, CannedReply>;

/**
 * A successful user detail. The token is blanked after the overrides are spread, so that none of
 * them can bring one into the reply; the hook has to add it. The counter of 12 is the figure the
 * first test looks for on the screen.
 */
const detail = (overrides: Partial<UserRecord> = {}): CannedReply => ({
  body: {
    status: 1,
    data: {
      ...buildUser({ token: undefined, totalTavrikCreatedByUser: 12, ...overrides }),
      token: undefined,
    },
  },
});

/** Answers each endpoint with its reply; the user detail says nothing new by default. */
function answer(replies: Replies) {
  // The replies are looked up at each request, so the same endpoint gives the same reply however
  // often it is asked.
  return (request: SentRequest): CannedReply => {
    // Working on the pathname leaves the query out. The greedy start drops whatever comes before
    // the last two parts: /api/v1/account/getUserDetail becomes account/getUserDetail.
    const path = new URL(request.url).pathname.replace(/^.*\/(\w+\/\w+)$/, '$1');
    return replies[path] ?? { body: { status: 0, message: 'No data' } };
  };
}

/**
 * Signs a user in and draws the profile. The HTTP stub comes first because the screen fetches as
 * soon as it has focus, and the user is saved before the drawing so that the device and the store
 * begin with the same record.
 */
async function renderProfile(
  user: Partial<UserRecord> = {},
  replies: Replies = {},
  afterSignIn: () => void = () => undefined,
) {
  const http = stubHttp(answer(replies));
  const signedIn = buildUser({ email: 'asha@mail.test', isEmailVerified: true, ...user });
  await saveLoggedInUser(signedIn);
  // Runs between the save above and the drawing: a storage failure armed here hits the write of
  // the fetched record, not the one that signs the user in.
  afterSignIn();
  const rendered = renderStack(
    [
      { name: routeName.login, component: StandInScreen, later: true },
      { name: routeName.myProfile, component: MyProfileScreen },
      ...laterRoutes,
    ],
    {
      preloadedState: { loginDataReducer: signedIn, masterDataReducer: buildMasterData() },
      wrappers: [LoaderProvider, AlertProvider],
    },
  );
  // This heading is drawn whatever the requests bring, so it proves that the screen is up but not
  // that the user detail has arrived. Tests that depend on the reply wait for it themselves.
  await screen.findByText('Statistics');
  return { ...http, ...rendered };
}

const sentTo = (sent: SentRequest[], path: string) => sent.filter(({ url }) => url.includes(path));
const bodyOf = (request: SentRequest) => JSON.parse(String(request.init.body));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The alert is drawn after the screen: its button is the last of the name. */
const alertButton = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * A zero timer fires after the promise callbacks already waiting, and act applies the state
 * changes they cause. It is meant for outcomes that cannot be waited for, such as a request that
 * must not be sent.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('MyProfileScreen', () => {
  const env = setUpSignInRequestTests();
  // Gives Share.share and Linking.openURL their own functions back after the tests that spy on
  // them.
  afterEach(() => jest.restoreAllMocks());

  describe('the user detail', () => {
    it('is asked for once on focus and stored with the token in the store', async () => {
      const { sent, store } = await renderProfile(
        { _id: 'user-7', token: 'tok-7' },
        { 'account/getUserDetail': detail({ _id: 'user-7', firstName: 'Ashwini' }) },
      );
      await waitFor(() => expect(store.getState().loginDataReducer.firstName).toBe('Ashwini'));

      const [request] = sentTo(sent, 'account/getUserDetail');
      // The profile asks about its own user, so both parameters hold the same id. The pattern is
      // tied to the end of the URL, which rules out a further parameter.
      expect(request.url).toMatch(/\?userId=user-7&userIdToRetrive=user-7$/);
      expect(request.init.headers).toMatchObject({ Authorization: 'Bearer tok-7' });
      // The reply has no token, so this holds only because the hook puts the current one back
      // before it stores the record.
      expect(store.getState().loginDataReducer.token).toBe('tok-7');
      expect(JSON.parse(String(StorageManager.getItem('loggedInUser')))).toMatchObject({
        firstName: 'Ashwini',
      });
      // The 12 comes from the reply, so the new record has reached the screen as well as the
      // store.
      expect(screen.getByText('12')).toBeTruthy();
      // Storing the record changes the user and redraws the screen; a second request here would
      // mean that the redraw itself fetches again.
      expect(sentTo(sent, 'account/getUserDetail')).toHaveLength(1);
    });

    it.each([
      ['a status-0 reply', { body: { status: 0, message: 'Not now' } }],
      ['a reply without data', { body: { status: 1 } }],
    ])('changes nothing after %s', async (_case, reply) => {
      const { sent, store } = await renderProfile({}, { 'account/getUserDetail': reply });
      // Without waiting for the request first, an unchanged name would prove nothing, as the reply
      // might not have been asked for yet.
      await waitFor(() => expect(sentTo(sent, 'account/getUserDetail')).toHaveLength(1));
      await settle();
      expect(store.getState().loginDataReducer.firstName).toBe('Asha');
      expect(env.device.values.get('loggedInUser')).toContain('"firstName":"Asha"');
    });

    it('keeps the stored user and says so when the record cannot be written', async () => {
      const { store } = await renderProfile(
        {},
        { 'account/getUserDetail': detail({ firstName: 'Ashwini' }) },
        () => env.device.failNext('setItem'),
      );
      await waitFor(() =>
        expect(env.banner).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Something went wrong, please try again.' }),
        ),
      );
      // The store must not run ahead of the device: when the write is refused, both keep the
      // earlier name.
      expect(store.getState().loginDataReducer.firstName).toBe('Asha');
    });
  });

  describe('the e-mail address', () => {
    it('offers "Verify" only while unverified, which sends the stored address', async () => {
      const { sent } = await renderProfile(
        { isEmailVerified: false, email: 'new@mail.test' },
        { 'account/updateOrVerifyEmail': { body: { status: 1, message: 'Link sent.' } } },
      );
      press('Verify');
      await waitFor(() => expect(env.card).toHaveBeenCalledWith('Link sent.', 'success'));
      // The id user-1 is what buildUser gives when a test sets none, just as token-1 is its token.
      expect(bodyOf(sentTo(sent, 'account/updateOrVerifyEmail')[0])).toEqual({
        userId: 'user-1',
        email: 'new@mail.test',
      });
      // It stays until a later user detail says the address is verified.
      expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy();
    });

    it('has no "Verify" once verified, and asks for the account information at once', async () => {
      const { sent } = await renderProfile(
        {},
        { 'account/requestAccountInfo': { body: { status: 1, message: 'On its way.' } } },
      );
      expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
      press('Request Account Information');
      await waitFor(() => expect(env.card).toHaveBeenCalledWith('On its way.', 'success'));
      expect(bodyOf(sentTo(sent, 'account/requestAccountInfo')[0])).toEqual({ userId: 'user-1' });
    });

    // The number is how many verification requests the button leads to. In neither case does the
    // information request go out, not even after "Verify Email".
    it.each([
      ['Cancel', 0],
      ['Verify Email', 1],
    ])(
      'an unverified user asking for the account information is asked to verify: "%s"',
      async (button, verifications) => {
        const { sent } = await renderProfile({ isEmailVerified: false });
        press('Request Account Information');
        expect(screen.getByText('Please verify your email first.')).toBeTruthy();
        alertButton(button);
        await settle();
        expect(sentTo(sent, 'account/updateOrVerifyEmail')).toHaveLength(verifications);
        expect(sentTo(sent, 'account/requestAccountInfo')).toHaveLength(0);
      },
    );
  });

  // "Created" and "Forwarded" share the figure of 0.25 points, so each pattern runs on to the next
  // word, which tells the texts apart.
  it.each([
    ['Created', /by 0.25 points, contributing/],
    ['Helpful', /by 0.50 points, reflecting/],
    ['Forwarded', /by 0.25 points, recognizing/],
  ])('"%s" explains its counter', async (label, text) => {
    await renderProfile();
    press(label);
    expect(screen.getByText(text)).toBeTruthy();
    alertButton('Ok');
    expect(screen.queryByText(text)).toBeNull();
  });

  // The first two are header buttons, the others menu rows. Parameters are compared as JSON text,
  // so the keys must stand in the order in which the hook passes them: title before url.
  it.each([
    ['Edit', routeName.editProfile, {}],
    ['Leaderboard', routeName.leaderboard, {}],
    ['Creator Program', routeName.creatorProgram, {}],
    ['About', routeName.webView, { title: 'About', url: webPages.aboutUs }],
    ['FAQs', routeName.webView, { title: 'FAQs', url: webPages.faq }],
    ['Privacy Policy', routeName.webView, { title: 'Privacy Policy', url: webPages.privacyPolicy }],
    [
      'Terms of Service',
      routeName.webView,
      { title: 'Terms of Service', url: webPages.termsOfService },
    ],
    ['Know Your Bird', routeName.webView, { title: 'Know Your Bird', url: webPages.birdInfo }],
    ['How MyTavrik Works', routeName.introVideoScreenFront, { source: '2' }],
    ['Change Password', routeName.changePassword, {}],
  ])('"%s" opens %s', async (button, route, params) => {
    // Without a bird, the "Know Your Bird" row has neither icon nor picture to draw, and it must
    // still open its page.
    await renderProfile({ birdId: null });
    press(button);
    expect(await screen.findByText(`${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('writes the feedback mail to support with the app and system versions', async () => {
    await renderProfile();
    press('Feedback');
    // The body has to open with three lines in this order: a version of three dotted numbers, one
    // word for the system, and the system's version, whose value is left open.
    expect(openMailComposer).toHaveBeenCalledWith(
      expect.objectContaining({
        subject: 'App Feedback',
        body: expect.stringMatching(/^appversion: \d+\.\d+\.\d+\nos: \w+\nosVersion: /),
      }),
    );
  });

  it('shares the invitation with the download page, and only logs a failure', async () => {
    // The mock rejects but still records its argument, so one press checks both the text handed
    // over and what happens on failure.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await renderProfile();
    press('Invite Friends');
    await settle();
    const [[{ message }]] = share.mock.calls as [[{ message: string }]];
    expect(message.split('\n')).toEqual([
      'Because word of mouth never goes out of style. See what I recommend on MyTavrik!',
      'Join the Revolution',
      'Download MyTavrik Now',
      webPages.downloadPage,
    ]);
    expect(env.errorLog).toHaveBeenCalledWith('Failed to share content', expect.any(Error));
  });

  it('opens the community page outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderProfile();
    press('Community');
    // Nothing is awaited here, because the row calls openURL within the press itself.
    expect(open).toHaveBeenCalledWith(webPages.community);
  });

  describe('logout', () => {
    it('asks first; "Cancel" sends nothing', async () => {
      const { sent } = await renderProfile();
      press('Logout');
      expect(screen.getByText('Do you want to logout')).toBeTruthy();
      alertButton('Cancel');
      await settle();
      expect(sentTo(sent, 'account/removeLoginSession')).toHaveLength(0);
    });

    it('ends this session on the server and then on the device, without a success card', async () => {
      const { sent, store } = await renderProfile(
        { token: 'tok-9' },
        { 'account/removeLoginSession': { body: { status: 1, message: 'Logged out.' } } },
      );
      press('Logout');
      // The menu row and the alert now both hold a button named "Logout". The plain press helper
      // expects a single match and would throw.
      alertButton('Logout');
      // The hook calls doLogout only after a reply with status 1, so the emptied token also shows
      // that the server has answered.
      await waitFor(() => expect(store.getState().loginDataReducer.token).toBe(''));
      expect(bodyOf(sentTo(sent, 'account/removeLoginSession')[0])).toEqual({
        userId: 'user-1',
        tokenToRemove: 'tok-9',
      });
      expect(store.getState().appDataReducer.hasVideoPlayed).toBe('true');
      expect(env.device.values.has('loggedInUser')).toBe(false);
      expect(env.card).not.toHaveBeenCalledWith('Logged out.', 'success');
    });

    it.each([
      ['a status-0 reply', () => undefined, 'Invalid login session.'],
      ['no connection', () => goOffline(), undefined],
    ])('keeps the user signed in after %s', async (_case, prepare, cardText) => {
      const { store } = await renderProfile(
        {},
        {
          'account/removeLoginSession': {
            body: { status: 0, message: 'Invalid login session.' },
          },
        },
      );
      press('Logout');
      // The connection is cut only once the alert is open, so the profile is drawn as usual and
      // the logout request is the one that fails.
      prepare();
      alertButton('Logout');
      // A token that must stay as it is gives nothing to wait for, so the request and its handling
      // get two turns to finish.
      await settle();
      await settle();
      expect(store.getState().loginDataReducer.token).toBe('token-1');
      expect(env.device.values.has('loggedInUser')).toBe(true);
      // An answered refusal brings the server's own message as an error card. Without an answer
      // there is no such message, and the connection banner is expected instead.
      if (cardText) expect(env.card).toHaveBeenCalledWith(cardText, 'error');
      else
        expect(env.banner).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Please check your internet connection.' }),
        );
    });
  });

  describe('account deletion', () => {
    // A function rather than a stored element, so that each check reads the button as it is after
    // the latest change of text.
    const deleteButton = () => screen.getByRole('button', { name: 'Delete' });

    it('takes "Delete" only for the typed word, and starts empty again after "Cancel"', async () => {
      await renderProfile();
      press('Delete Account');
      const field = screen.getByLabelText('Type DELETE');
      // The word is neither trimmed nor compared without regard to case: even the right letters
      // with one space after them are refused.
      for (const typed of ['delete', 'Delete', 'DELETE ']) {
        fireEvent.changeText(field, typed);
        expect(deleteButton()).toBeDisabled();
      }
      fireEvent.changeText(field, 'DELETE');
      expect(deleteButton()).toBeEnabled();
      // The button follows the current text, so taking one letter away disables it again.
      fireEvent.changeText(field, 'DELET');
      expect(deleteButton()).toBeDisabled();

      press('Cancel');
      expect(screen.queryByLabelText('Type DELETE')).toBeNull();
      press('Delete Account');
      // Closing takes the confirmation off the screen and the next opening mounts it anew. A word
      // left over would have "Delete" enabled from the start.
      expect(screen.getByLabelText('Type DELETE').props.value).toBe('');
    });

    // The last column is the token expected in the store afterwards: emptied after a success,
    // untouched after a refusal.
    it.each([
      ['accepted', { body: { status: 1, message: 'Account deleted.' } }, ''],
      ['refused', { body: { status: 0, message: 'Try later.' } }, 'token-1'],
    ])('when %s, shows the server and signs out only on success', async (_c, reply, token) => {
      const { sent, store } = await renderProfile({}, { 'account/deleteAccount': reply });
      press('Delete Account');
      fireEvent.changeText(screen.getByLabelText('Type DELETE'), 'DELETE');
      press('Delete');
      // The confirmation is gone before the reply arrives, since the hook hides it before it sends
      // the request.
      expect(screen.queryByLabelText('Type DELETE')).toBeNull();
      await waitFor(() => expect(env.card).toHaveBeenCalled());
      // The card may appear before the sign-out has gone through, so the store is read one turn
      // later.
      await settle();
      expect(bodyOf(sentTo(sent, 'account/deleteAccount')[0])).toEqual({ userId: 'user-1' });
      expect(env.card).toHaveBeenCalledWith(
        reply.body.message,
        reply.body.status === 1 ? 'success' : 'error',
      );
      expect(store.getState().loginDataReducer.token).toBe(token);
    });
  });
});
