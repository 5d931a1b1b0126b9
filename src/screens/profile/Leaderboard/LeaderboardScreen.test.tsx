/*
 * Renders the leaderboard inside a navigation stack, answers its requests with canned replies and
 * checks the text that ends up on screen. Each test hands over its replies in the order the
 * requests will use them, then waits for a text that only the loaded data can bring before it
 * checks anything else. The signed-in user and the tier list come from the preloaded store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import { AlertProvider } from '../../../services/alert/AlertProvider';
import type { LeaderboardReply } from '../../../services/api/records/profileRecords';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { buildMasterData, buildTier, buildUser } from '../../../testing/builders';
import { stubHttp, type CannedReply } from '../../../testing/http';
import { setUpSignInRequestTests } from '../../../testing/signInRequests';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { LeaderboardScreen } from './LeaderboardScreen';

/**
 * The scores used below, 120 and 400, both fall in the second tier (100 to 499), so each badge
 * drawn reads Fledgling.
 */
const tiers = [
  buildTier({
    title: 'Hatchling',
    toPoints: 99,
    backgroundColor: '#EFF3F6',
    textColor: '#0D2A4B',
    borderColor: '#0D2A4B',
  }),
  buildTier({
    level: 2,
    title: 'Fledgling',
    fromPoints: 100,
    toPoints: 499,
    backgroundColor: '#FFF4D6',
    textColor: '#7A5300',
    borderColor: '#E0B44C',
  }),
];

const me = { userId: 'me', fullName: 'Asha Rao', tavrikPoints: 120, rank: 3 };
const dev = { userId: 'dev', fullName: 'Dev Shah', tavrikPoints: 400, rank: 1 };

/**
 * The paging values come first so that a test can override them. They announce four pages, which
 * makes the check for a single request meaningful: the screen must not go on to page 2.
 */
const reply = (data: LeaderboardReply): CannedReply => ({
  body: { status: 1, data: { currentPage: 1, totalPages: 4, totalRecords: 50, ...data } },
});

/**
 * Passing an empty tier list puts the screen in the state where rankings are held back.
 */
function renderBoard(replies: CannedReply[], rankMaping = tiers) {
  const http = stubHttp(replies);
  const rendered = renderStack(
    [
      { name: routeName.tabbar, component: StandInScreen },
      { name: routeName.leaderboard, component: LeaderboardScreen },
      { name: routeName.creatorProgram, component: StandInScreen, later: true },
    ],
    {
      wrappers: [LoaderProvider, AlertProvider],
      preloadedState: {
        loginDataReducer: buildUser({ _id: 'me', token: 'tok', tavrikPoints: 120 }),
        masterDataReducer: buildMasterData({ rankMaping }),
      },
    },
  );
  return { ...http, ...rendered };
}

/**
 * Both lists share the inner test id, so a query has to be narrowed to one page by its title
 * first.
 */
const page = (title: string) => screen.getByTestId(`ranking-${title}`);

describe('LeaderboardScreen', () => {
  setUpSignInRequestTests();

  it("shows the user's own standing on top, and both rankings from one request for page 1", async () => {
    const { sent } = renderBoard([
      reply({ currentUser: me, leaderboard: [dev, me], weeklyLeaderboard: [me] }),
    ]);
    await screen.findByText('Dev Shah');
    // On top, and the user's rows in both rankings.
    expect(screen.getAllByText('#3')).toHaveLength(3);
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/account\/getCompleteLeaderboard\?userId=me&limit=15&page=1$/),
    ]);
    // All time: each row with its badge; the user's own row is highlighted.
    const allTime = within(page('All Time'));
    expect(allTime.getAllByText('Fledgling')).toHaveLength(2);
    // This week: no badge, even where the score fits a tier.
    const weekly = within(page('This Week'));
    expect(weekly.getByText('Asha Rao')).toBeTruthy();
    expect(weekly.queryByText('Fledgling')).toBeNull();
    // Badges here are inert.
    expect(screen.queryByRole('button', { name: 'Fledgling' })).toBeNull();
  });

  it('builds the top entry from the user record when the server sends none, without a rank', async () => {
    renderBoard([reply({ currentUser: null, leaderboard: [dev] })]);
    await screen.findByText('Dev Shah');
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // The only match is Dev's "#1": the entry built from the user record carries no rank.
    expect(screen.getAllByText(/^#/)).toHaveLength(1);
  });

  it('keeps both rankings empty while there are no tiers, and shows the top entry without badge', async () => {
    renderBoard([reply({ currentUser: me, leaderboard: [dev] })], []);
    // Waiting for the top entry proves that the reply was handled; without it, the absence checks
    // below would pass before anything had loaded.
    await screen.findByText('Asha Rao');
    expect(screen.queryByText('Dev Shah')).toBeNull();
    expect(screen.queryByText('Fledgling')).toBeNull();
  });

  it('refreshes everything from either list', async () => {
    // The second reply moves Dev from the all-time list to the weekly one and the user from rank 3
    // to 2, so every part of the screen has to change.
    const { sent } = renderBoard([
      reply({ currentUser: me, leaderboard: [dev], weeklyLeaderboard: [] }),
      reply({ currentUser: { ...me, rank: 2 }, leaderboard: [], weeklyLeaderboard: [dev] }),
    ]);
    await screen.findByText('Dev Shah');
    const weeklyList = within(page('This Week')).getByTestId('ranking-list');
    fireEvent(weeklyList, 'refresh');
    await waitFor(() => expect(sent).toHaveLength(2));
    // Rank 2 occurs only in the second reply, so finding it means that the refreshed data is
    // drawn.
    await screen.findByText('#2');
    expect(within(page('All Time')).queryByText('Dev Shah')).toBeNull();
    expect(within(page('This Week')).getByText('Dev Shah')).toBeTruthy();
  });

  it('opens the creator program', async () => {
    renderBoard([reply({ currentUser: me })]);
    fireEvent.press(await screen.findByRole('button', { name: 'Creator Program' }));
    await screen.findByText(`${routeName.creatorProgram} screen`);
  });
});
