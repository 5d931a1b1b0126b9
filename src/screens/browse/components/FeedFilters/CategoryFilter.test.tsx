/*
 * Drives the category chooser through its visible rows and buttons and checks what reaches the
 * callback. `renderFilter` puts four categories into a preloaded store and returns the mock
 * callback; `tap` and `press` act on the screen, and `ticked` reads the result from the
 * accessibility state, not from component internals. Two of the four categories share the title
 * "C", which brings out that ticks go by title while reports carry ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CategoryRecord } from '../../../../store/records';
import { buildCategory, buildMasterData } from '../../../../testing/builders';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { CategoryFilter } from './CategoryFilter';

const [a, b, c] = ['A', 'B', 'C'].map((title) =>
  buildCategory({ _id: `id-${title}`, title, imageUrl: `https://media.test/${title}.png` }),
);
// A second entry titled like "C": the two are ticked and unticked together.
const cAgain = buildCategory({ _id: 'id-C2', title: 'C', imageUrl: '' });
const categories = [a, b, c, cAgain];

// The list lays out its rows on timers; these run inside each test.
beforeEach(() => jest.useFakeTimers());
// Pending list timers run inside `act` while the fake clock is still installed; after
// `useRealTimers` they could no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderFilter(categoryIds?: string[]) {
  const onFilterCategory = jest.fn();
  renderWithProviders(
    <CategoryFilter filterdParam={{ categoryIds }} onFilterCategory={onFilterCategory} />,
    { preloadedState: { masterDataReducer: buildMasterData({ categories }) } },
  );
  return onFilterCategory;
}

/**
 * Labels of the ticked rows in screen order, not in the order of ticking. A checkbox without a
 * label is left out, so only the rows count.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked && row.props.accessibilityLabel)
    .map((row) => row.props.accessibilityLabel as string);
/**
 * `at` picks among rows of one title: for "C", 0 is `id-C` and 1 is `id-C2`.
 */
const tap = (title: string, at = 0) =>
  fireEvent.press(screen.getAllByRole('checkbox', { name: title })[at]);
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const ids = (list: CategoryRecord[]) => list.map((category) => category._id);

describe('CategoryFilter', () => {
  it.each<[string, string[] | undefined, string[]]>([
    ['the filter ids, in master-data order', ['id-B', 'id-A'], ['A', 'B']],
    ['nothing without ids', undefined, []],
    ['nothing for ids that match no category', ['id-X'], []],
  ])('starts with %s ticked', (_name, categoryIds, expected) => {
    renderFilter(categoryIds);
    expect(ticked()).toEqual(expected);
  });

  it('reports the ticked categories in the order they were ticked', () => {
    const onFilterCategory = renderFilter();
    tap('C');
    tap('A');
    tap('B');
    press('Apply');
    expect(ids(onFilterCategory.mock.calls[0][0])).toEqual(['id-C', 'id-A', 'id-B']);
  });

  it('ticks and unticks categories of one title together', () => {
    const onFilterCategory = renderFilter();
    tap('C', 1);
    // Only `id-C2` was added to the selection, yet both "C" rows show a tick. Tapping the other
    // row then removes `id-C2`, because removal goes by title too.
    expect(ticked()).toEqual(['C', 'C']);
    tap('A');
    tap('C', 0);
    expect(ticked()).toEqual(['A']);
    press('Apply');
    expect(ids(onFilterCategory.mock.calls[0][0])).toEqual(['id-A']);
  });

  // Two different paths end in the empty list: four chosen of four collapses to it, and an empty
  // selection is passed on as it is.
  it.each<[string, string[] | undefined]>([
    ['every category ticked', ['id-A', 'id-B', 'id-C', 'id-C2']],
    ['nothing ticked', undefined],
  ])('reports the empty list and leaves nothing ticked with %s', (_name, categoryIds) => {
    const onFilterCategory = renderFilter(categoryIds);
    press('Apply');
    expect(onFilterCategory).toHaveBeenCalledWith([]);
    expect(ticked()).toEqual([]);
  });

  it('clears the ticks without reporting', () => {
    const onFilterCategory = renderFilter(['id-A']);
    tap('B');
    press('Clear');
    expect(ticked()).toEqual([]);
    expect(onFilterCategory).not.toHaveBeenCalled();
  });
});
