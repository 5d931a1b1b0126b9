import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { routeName } from '../../../config/config';
import type { CreatorTier } from '../../../store/records';
import { buildMasterData, buildTier } from '../../../testing/builders';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { CreatorProgramScreen } from './CreatorProgramScreen';

/**
 * Derives the message from the title, so a row's last cell can be found by a predictable text.
 */
const tier = (level: number, title: string, fromPoints: number, toPoints: number | null) =>
  buildTier({ level, title, fromPoints, toPoints, message: `${title} message` });

/** The create flow, reduced to the way back to whatever lies under it. */
function CreateStandIn({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Close create</Text>
    </Pressable>
  );
}

/**
 * The order of the routes matters: the leaderboard lies directly under the program page, so going
 * back to the wrong place would show up in the "Start Sharing" test.
 */
function renderProgram(rankMaping: CreatorTier[]) {
  return renderStack(
    [
      { name: routeName.tabbar, component: StandInScreen },
      { name: routeName.myProfile, component: StandInScreen },
      { name: routeName.leaderboard, component: StandInScreen },
      { name: routeName.creatorProgram, component: CreatorProgramScreen },
      { name: routeName.createTavrik, component: CreateStandIn, later: true },
    ],
    { preloadedState: { masterDataReducer: buildMasterData({ rankMaping }) } },
  );
}

describe('CreatorProgramScreen', () => {
  it('lists the tiers of the master data by level with their ranges', () => {
    renderProgram([
      tier(3, 'Soarer', 500, null),
      tier(1, 'Hatchling', 0, 99),
      tier(2, 'Fledgling', 100, 499),
    ]);
    // The anchors keep "Fledgling message" out of the matches. Matches come in the order of the
    // tree, so tiers given as 3, 1, 2 and found as 1, 2, 3 prove the sorting.
    const cells = screen.getAllByText(/^(Hatchling|Fledgling|Soarer|0–99|100–499|500\+)$/);
    expect(cells.map((cell) => cell.props.children)).toEqual([
      'Hatchling',
      '0–99',
      'Fledgling',
      '100–499',
      'Soarer',
      '500+',
    ]);
    expect(screen.getByText('Fledgling message')).toBeTruthy();
  });

  it('shows the title and the header row only without tiers', () => {
    renderProgram([]);
    expect(screen.getByText('What Are the Creator Tiers?')).toBeTruthy();
    expect(screen.getByText('Score Range')).toBeTruthy();
    // A range holds an en dash or ends in a plus, so finding neither means that no tier row was
    // drawn.
    expect(screen.queryByText(/–|\+$/)).toBeNull();
  });

  it('opens the leaderboard from "Check it weekly"', async () => {
    renderProgram([]);
    fireEvent.press(screen.getByRole('button', { name: 'Check it weekly' }));
    await screen.findByText(`${routeName.leaderboard} screen`);
  });

  it('"Start Sharing" leaves only the tab bar under the create flow', async () => {
    renderProgram([]);
    fireEvent.press(screen.getByRole('button', { name: 'Start Sharing' }));
    // Waits for the create flow to appear before leaving it; going back is what reveals the screen
    // underneath.
    fireEvent.press(await screen.findByRole('button', { name: 'Close create' }));
    // Back from the create flow lands on the tab bar, not on the leaderboard under this page.
    await screen.findByText(`${routeName.tabbar} screen`);
  });
});
