import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { routeName } from '../../../config/config';
import type { SelectContactsParams } from '../../../navigation/routeParams';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import { buildCategory, buildContact, buildMasterData, buildUser } from '../../../testing/builders';
import { stubHttp } from '../../../testing/http';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { AskTavrikScreen } from './AskTavrikScreen';

/**
 * The contact's own id and its user id differ on purpose: contact '2' has the user id 'u-2', and
 * only the latter belongs in the request.
 */
const contact = (_id: string, contactName: string) =>
  buildContact({ _id, contactUserId: `u-${_id}`, contactName });
/**
 * Listed as 2 then 1, so a form that sorted the contacts would fail the check for "Farhan, Dev K"
 * and ["u-2","u-1"].
 */
const chosen = [contact('2', 'Farhan'), contact('1', 'Dev K')];

/** Stands for the picker: hands two contacts back, as ticked, and closes. */
function PickerStandIn() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: SelectContactsParams };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        params.onDismissWithContact?.(chosen);
        navigation.goBack();
      }}
    >
      <Text>{`picker for ${params.whichScreen ?? ''}`}</Text>
    </Pressable>
  );
}

/**
 * The two categories cover both cases of the form: one with sub-categories, among them Cafes, and
 * one whose empty list keeps the second field away.
 */
const places = buildCategory({ _id: 'cat-1', title: 'Places' });
const content = buildCategory({ _id: 'cat-2', title: 'Content', subCategories: [] });

/**
 * The one canned reply decides how the ask ends: status 1, the default, makes the screen go back,
 * while a test passes status 0 to keep it open.
 */
function renderAsk(reply: object = { status: 1, message: 'Asked' }) {
  const http = stubHttp([{ body: reply }]);
  renderStack(
    [
      { name: routeName.tabbar, component: StandInScreen },
      { name: routeName.askTavrik, component: AskTavrikScreen },
      { name: routeName.selectContacts, component: PickerStandIn, later: true },
    ],
    {
      preloadedState: {
        loginDataReducer: buildUser({ _id: 'me', token: 'tok' }),
        masterDataReducer: buildMasterData({ categories: [places, content] }),
      },
    },
  );
  return http;
}

/**
 * Returns only once the field's label names both contacts, so a caller can press Ask straight
 * away.
 */
async function chooseContacts() {
  fireEvent.press(screen.getByRole('button', { name: 'Contact Person' }));
  fireEvent.press(await screen.findByText('picker for Ask'));
  return screen.findByRole('button', { name: 'Contact Person: Farhan, Dev K' });
}

/** A role name matches a label or any text inside: these match the whole of one only. */
const exactly = (name: string) => new RegExp(`^${name}$`);

/** The fields' labels: the caption, and the value after ": " once there is one. */
const fieldLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => /^(Category|Sub Category)\b/.test(label));

/** Opens a field's sheet and picks a row; a sheet takes no touches until it has risen. */
async function choose(field: RegExp, row: string, labels: string[]) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  await waitFor(() => {
    // The pattern also finds a field that already shows the row's text, such as "Category:
    // Places"; comparing the whole label leaves just the sheet's rows.
    const rows = screen
      .getAllByRole('button', { name: exactly(row) })
      .filter((button) => button.props.accessibilityLabel === row);
    // A press that comes too early changes nothing, the labels then differ and waitFor runs the
    // block again. Repeating the press is harmless, since choosing the same row twice gives the
    // same form.
    fireEvent.press(rows[0]);
    expect(fieldLabels()).toEqual(labels);
  });
}

describe('AskTavrikScreen', () => {
  beforeEach(() => {
    setTavrikToastHandler(jest.fn());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setTavrikToastHandler(undefined);
    jest.restoreAllMocks();
  });

  it('asks the contacts chosen in the picker, in their order, and goes back', async () => {
    const { sent } = renderAsk();
    expect(screen.getByRole('button', { name: exactly('Ask') })).toBeDisabled();
    await chooseContacts();
    fireEvent.press(screen.getByRole('button', { name: exactly('Ask') }));

    expect(await screen.findByText(`${routeName.tabbar} screen`)).toBeTruthy();
    expect(sent).toHaveLength(1);
    // Nothing optional was chosen, so the category, address and sub-category keys are absent
    // rather than null. The form supplies only reqToUserIds; both "me" ids are added after it.
    expect(sent[0].init.body).toBe(
      '{"reqToUserIds":["u-2","u-1"],"userId":"me","reqFromUserId":"me"}',
    );
  });

  it('shows the sub-categories of a category that has them, and a new category clears the choice', async () => {
    const { sent } = renderAsk({ status: 0, message: 'Try later' });
    await chooseContacts();
    await choose(/^Category/, 'Content', ['Category: Content']);
    await choose(/^Category/, 'Places', ['Category: Places', 'Sub Category: Sub Category']);
    await choose(/^Sub Category/, 'Cafes', ['Category: Places', 'Sub Category: Cafes']);
    // The same category again: its sub-category is to be chosen again.
    await choose(/^Category/, 'Places', ['Category: Places', 'Sub Category: Sub Category']);

    fireEvent.press(screen.getByRole('button', { name: exactly('Ask') }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The sub-category Cafes was dropped when Places was chosen again, so the body has a
    // categoryId but no subCategoryId.
    expect(sent[0].init.body).toBe(
      '{"categoryId":"cat-1","reqToUserIds":["u-2","u-1"],"userId":"me","reqFromUserId":"me"}',
    );
    // A refusal leaves the form as it was.
    expect(screen.getByRole('button', { name: 'Contact Person: Farhan, Dev K' })).toBeTruthy();
    expect(screen.queryByText(`${routeName.tabbar} screen`)).toBeNull();
  });
});
