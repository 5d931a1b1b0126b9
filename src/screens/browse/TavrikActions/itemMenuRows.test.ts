/*
 * Checks which rows the more menu offers and that choosing a row runs the right callback. The
 * table varies author, saved status and category and compares the titles in order, while the last
 * test looks at row ids and actions for someone else's unsaved item. The id 'me' is what makes an
 * item the user's own.
 */
import { ids } from '../../../config/config';
import { buildCategory, buildPerson, buildTavrik, buildUser } from '../../../testing/builders';
import { moreMenuRows, type MoreMenuActions } from './itemMenuRows';

describe('the more menu', () => {
  const user = buildUser({ _id: 'me' });
  const mine = buildPerson({ _id: 'me' });
  const other = buildPerson({ _id: 'someone' });
  const content = buildCategory({ _id: ids.contentCategoryId });
  // Status 1 here and status 2 in the case without an author give the same rows, since a status
  // other than 0 counts as saved.
  const saved = { savedStatus: 1, isReported: false };

  it.each([
    [
      'an own, unsaved item',
      buildTavrik({ createdByUserId: mine }),
      ["React: It's a vibe", 'React: Not my vibe', 'Forward', 'Edit', 'Delete'],
    ],
    [
      "someone else's saved item",
      buildTavrik({ createdByUserId: other, userActivity: saved }),
      ['Remove from MyTavrik', 'I do not like this Tavrik', 'Forward', 'Report'],
    ],
    [
      'an item without an author',
      buildTavrik({ userActivity: { savedStatus: 2, isReported: false } }),
      ['Remove from MyTavrik', 'I do not like this Tavrik', 'Forward', 'Report'],
    ],
    [
      'an own item of the content category',
      buildTavrik({ createdByUserId: mine, categoryId: content, userActivity: saved }),
      ['Remove from MyTavrik', 'Forward', 'Delete'],
    ],
  ])('offers %s its rows in order', (_case, record, titles) => {
    // An empty object is enough, because building the rows runs none of the actions.
    const actions = {} as MoreMenuActions;
    expect(moreMenuRows(record, user, actions).map((row) => row.title)).toEqual(titles);
  });

  it('runs the action of the chosen row with the row ids of the server', () => {
    const actions: MoreMenuActions = {
      react: jest.fn(),
      removeReaction: jest.fn(),
      hide: jest.fn(),
      forward: jest.fn(),
      report: jest.fn(),
      edit: jest.fn(),
      delete: jest.fn(),
    };
    const rows = moreMenuRows(buildTavrik({ createdByUserId: other }), user, actions);
    // '3' is absent because the item is unsaved, '7' and '8' because it is not the user's own.
    expect(rows.map((row) => row.id)).toEqual(['1', '2', '4', '5', '6']);
    rows[1].action?.();
    expect(actions.react).toHaveBeenCalledWith(false);
    rows[2].action?.();
    expect(actions.hide).toHaveBeenCalled();
  });
});
