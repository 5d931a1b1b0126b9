/*
 * Checks what a leaderboard row shows and which touches it answers, for different entries and
 * display switches. `entry` and `renderRow` supply a minimal user, and each test adds only the
 * fields it is about. Several tests use `rerender` to change one prop on the mounted row and
 * compare before and after. Navigation is a pair of mocks, so the tests check the requested route
 * without opening a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AlertProvider } from '../../../../services/alert/AlertProvider';
import type { LeaderboardEntry } from '../../../../services/api/records/profileRecords';
import { LoaderProvider } from '../../../../services/loader/LoaderProvider';
import { buildTier } from '../../../../testing/builders';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { LeaderboardListItem, type LeaderboardListItemProps } from './LeaderboardListItem';

const tier = buildTier({
  level: 2,
  title: 'Trailblazer',
  fromPoints: 10,
  toPoints: 50,
  backgroundColor: '#fff0d0',
  textColor: '#803000',
  borderColor: '#c08000',
});
const bird = { _id: 'b1', title: 'Owl', imageUrl: '' };

/**
 * The default entry has neither `rank` nor `rankMaping`, so place and tier appear only where a
 * test sets them.
 */
function entry(overrides: Partial<LeaderboardEntry> = {}): LeaderboardEntry {
  return { userId: 'u1', fullName: 'Dev Shah', tavrikPoints: 12, ...overrides };
}

function navigation() {
  return { push: jest.fn(), navigate: jest.fn() };
}

/**
 * `props` is spread after the default `item`, so a test's own item replaces it. The alert provider
 * is needed because the score line calls `useAlert` even when it shows no icon.
 */
function renderRow(props: Partial<LeaderboardListItemProps> = {}) {
  return renderWithProviders(<LeaderboardListItem item={entry()} {...props} />, {
    wrappers: [LoaderProvider, AlertProvider],
  });
}

describe('LeaderboardListItem', () => {
  // A missing score reads as 0, and decimals survive the grouping: 1234567.5 becomes
  // "1,234,567.5".
  it.each([
    [undefined, 'Creator Score: 0'],
    [0, 'Creator Score: 0'],
    [1234567.5, 'Creator Score: 1,234,567.5'],
    [0.25, 'Creator Score: 0.25'],
  ])('reads a score of %p as %s', (tavrikPoints, text) => {
    renderRow({ item: entry({ tavrikPoints }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A rank of 0 counts as no rank, like a missing one; otherwise the number is grouped, so 1500
  // gives "#1,500".
  it.each([
    [undefined, null],
    [0, null],
    [7, '#7'],
    [1500, '#1,500'],
  ])('shows a rank of %p as %p', (rank, text) => {
    renderRow({ item: entry({ rank }) });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^#/)).toBeNull();
  });

  it('shows the tier only when there is one and the badge is wanted', () => {
    const { rerender } = renderRow({ item: entry({ rankMaping: tier }) });
    expect(screen.getByText('Trailblazer')).toBeTruthy();
    rerender(<LeaderboardListItem item={entry({ rankMaping: tier })} showCreatorBadge={false} />);
    expect(screen.queryByText('Trailblazer')).toBeNull();
    rerender(<LeaderboardListItem item={entry()} />);
    expect(screen.queryByText('Trailblazer')).toBeNull();
  });

  it('opens the creator program from the badge only with a navigator', () => {
    const nav = navigation();
    const { rerender } = renderRow({ item: entry({ rankMaping: tier }) });
    // Queried by role, not by text: the title is visible either way, and only the button role
    // tells the two forms apart.
    expect(screen.queryByRole('button', { name: 'Trailblazer' })).toBeNull();
    rerender(<LeaderboardListItem item={entry({ rankMaping: tier })} navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'Trailblazer' }));
    expect(nav.navigate).toHaveBeenCalledWith('creatorProgram');
  });

  it('opens the bird page from the bird chip, also for a bird without a picture', () => {
    const nav = navigation();
    // `bird` has an empty `imageUrl`, so the chip draws its circle without an image; its name
    // still comes from the title.
    renderRow({ bird, navigation: nav });
    fireEvent.press(screen.getByRole('button', { name: 'Owl' }));
    // Only part of the address is matched, which leaves the host free to vary.
    expect(nav.push).toHaveBeenCalledWith('WebViewScreen', {
      title: 'Know Your Bird',
      url: expect.stringContaining('kyb?platform=mobile'),
    });
  });

  it('explains the score only with the info icon, with one "Ok" button', () => {
    const { rerender } = renderRow();
    // Without the icon the score is plain text, so no button carries its name.
    expect(screen.queryByRole('button', { name: 'Creator Score: 12' })).toBeNull();
    rerender(<LeaderboardListItem item={entry()} showInfoIcon />);
    fireEvent.press(screen.getByRole('button', { name: 'Creator Score: 12' }));
    expect(screen.getByText(/The Creator Score is a measure/)).toBeTruthy();
    // The button has no handler of its own; pressing it just has to close the alert.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(/The Creator Score is a measure/)).toBeNull();
  });

  it('draws neither score nor info glyph without the score line, and the separator on demand', () => {
    // `showInfoIcon` is set here to show that it has no effect alone: the icon is part of the
    // score line and goes with it.
    const { rerender } = renderRow({ showCreatorScore: false, showInfoIcon: true });
    expect(screen.queryByText(/Creator Score/)).toBeNull();
    expect(screen.getByTestId('row-separator')).toBeTruthy();
    rerender(<LeaderboardListItem item={entry()} showSeparator={false} />);
    expect(screen.queryByTestId('row-separator')).toBeNull();
  });
});
