/*
 * Checks the choice of a circle from the touch to the device, the store and the callback. Each
 * test gets its own in-memory device store, and `renderPopup` preloads the app state with "All
 * Birds" as the current circle. `choose` waits for the asynchronous write, so the assertions after
 * it see the final state. The last test makes the write fail and expects everything to stay as it
 * was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceStore } from '../../../../services/storage/deviceStore';
import { appDataDefaults } from '../../../../store/reducers/appDataReducer';
import { buildUser } from '../../../../testing/builders';
import { createMemoryDeviceStore } from '../../../../testing/deviceStore';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { InfluenceCirclePopup } from './InfluenceCirclePopup';

let device: ReturnType<typeof createMemoryDeviceStore>;
/**
 * Undoes `setDeviceStore`; it runs after each test so that the in-memory store doesn't leak into
 * the next one.
 */
let restore: () => void;

beforeEach(() => {
  device = createMemoryDeviceStore();
  restore = setDeviceStore(device.store);
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * The spread keeps the other app data at its defaults. The returned view includes `store`, which
 * the tests read to see what was dispatched.
 */
function renderPopup() {
  const onChooseCircle = jest.fn();
  const view = renderWithProviders(<InfluenceCirclePopup onChooseCircle={onChooseCircle} />, {
    preloadedState: {
      appDataReducer: { ...appDataDefaults, influenceCirlce: 'allBirds' },
      loginDataReducer: buildUser({
        birdId: { _id: 'b1', title: 'Owl', imageUrl: 'https://media.test/owl.png' },
      }),
    },
  });
  return { ...view, onChooseCircle };
}

/** Touches a row and lets the device write and what follows it finish. */
async function choose(title: string) {
  // An async `act` is needed because the press handler awaits the device write; a plain one would
  // return before the dispatch and the callback.
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: title }));
  });
}

const current = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);

describe('InfluenceCirclePopup', () => {
  it('offers the three circles in order and marks the current one', () => {
    renderPopup();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'My Contacts',
      'My Bird',
      'All Birds',
    ]);
    expect(screen.getByText('Discover what your bird community loves')).toBeTruthy();
    expect(current()).toEqual(['All Birds']);
  });

  // "All Birds" is already current here, so that case shows that choosing the same circle again
  // still saves and reports.
  it.each(['My Bird', 'All Birds'])(
    'stores "%s" on the device, then in the store, then reports',
    async (title) => {
      const { store, onChooseCircle } = renderPopup();
      const type = title === 'My Bird' ? 'myBird' : 'allBirds';
      await choose(title);
      expect(onChooseCircle).toHaveBeenCalledTimes(1);
      // The spellings differ on purpose of the lookup: the device key is `influenceCircle`, the
      // store field `influenceCirlce`.
      expect(device.values.get('influenceCircle')).toBe(type);
      expect(store.getState().appDataReducer.influenceCirlce).toBe(type);
      expect(current()).toEqual([title]);
    },
  );

  it('keeps the circle and the sheet when the device store cannot write', async () => {
    // Silences the expected log and records it for the check below; `restoreAllMocks` brings the
    // real `console.error` back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, onChooseCircle } = renderPopup();
    device.failNext('setItem');
    await choose('My Contacts');
    expect(console.error).toHaveBeenCalledWith('Error setting item:', expect.any(Error));
    expect(store.getState().appDataReducer.influenceCirlce).toBe('allBirds');
    expect(onChooseCircle).not.toHaveBeenCalled();
    expect(current()).toEqual(['All Birds']);
  });
});
