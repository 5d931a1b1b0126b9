/*
 * Checks the pure functions behind the profile form without rendering a screen: which message a
 * set of entries fails with, what request body the entries become, and how the stored user looks
 * once that body is accepted. The last cases chain two of them, building the body first and then
 * merging it into the user.
 */
import { buildUser } from '../../../testing/builders';
import {
  buildUpdateProfileParams,
  editProfileFormError,
  editProfileMessages,
  userAfterUpdate,
} from './editProfileForm';

describe('profile editing checks', () => {
  // Order matters in these rows: the one without a last name has an empty e-mail too, yet the last
  // name's message must win.
  it.each([
    ['a first name of blanks', '   ', 'Rao', 'a@b.co', editProfileMessages.emptyFirstName],
    ['no last name', 'Asha', '', '', editProfileMessages.emptyLastName],
    ['a last name of blanks', 'Asha', '  ', 'a@b.co', editProfileMessages.emptyLastName],
    ['no e-mail', 'Asha', 'Rao', ' ', editProfileMessages.emptyEmail],
    ['a blank after the e-mail', 'Asha', 'Rao', 'a@b.co ', editProfileMessages.invalidEmail],
    ['an e-mail without a domain', 'Asha', 'Rao', 'a@b', editProfileMessages.invalidEmail],
    ['names with blanks at the ends', ' Asha ', ' Rao ', 'a@b.co', undefined],
  ])('%s', (_case, firstName, lastName, email, expected) => {
    expect(editProfileFormError({ firstName, lastName, email })).toBe(expected);
  });
});

describe('the profile update', () => {
  const form = { firstName: ' Asha ', lastName: ' Iyer ', email: 'Asha@New.co' };

  it('sends the names trimmed, the e-mail as typed and the picture given', () => {
    expect(buildUpdateProfileParams('user-1', form, '')).toEqual({
      userId: 'user-1',
      firstName: 'Asha',
      lastName: 'Iyer',
      email: 'Asha@New.co',
      userProfileImageUrl: '',
    });
  });

  it.each([
    ['a new address is no longer verified', 'asha@old.co', false],
    ['the same address in other capitals stays verified', 'asha@new.co', true],
  ])('%s', (_case, storedEmail, verified) => {
    // The user starts verified, so false can only come from the update. The points are not in the
    // body and must survive it.
    const user = buildUser({ email: storedEmail, isEmailVerified: true, tavrikPoints: 7 });
    const sent = buildUpdateProfileParams('user-1', form, 'https://media/p.jpg');
    expect(userAfterUpdate(user, sent)).toEqual({
      ...user,
      firstName: 'Asha',
      lastName: 'Iyer',
      email: 'Asha@New.co',
      userProfileImageUrl: 'https://media/p.jpg',
      isEmailVerified: verified,
    });
  });
});
