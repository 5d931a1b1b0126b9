/*
 * Checks how `HyperLink` cuts a text into plain pieces and links, which entry a link gets, and how
 * links answer to presses and keys. The table cases compare the drawn pieces, in order, with an
 * expected list read back by `drawnPieces`. The other two tests look links up by role and title
 * and count the calls of mock actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { LightTheme } from '../theme/palettes';
import { HyperLink, type HyperLinkEntry } from './HyperLink';

/** The drawn pieces as [kind, text], links being the pieces with the link role. */
function drawnPieces(): [string, string][] {
  // Only host elements have the string 'Text' as their type, so a piece is not found a second time
  // through its component. The outer run is left out because its children are an array, not a
  // string.
  const run = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string',
  );
  return run.map((node) => [
    node.props.accessibilityRole === 'link' ? 'link' : 'plain',
    node.props.children as string,
  ]);
}

describe('HyperLink', () => {
  // A text that begins or ends with a link splits with empty strings around it: '[[Forgot
  // Password?]]' gives '', the bracketed piece and ''. The expected lists hold no such blanks
  // because the component draws nothing for them.
  it.each<[string, string, [string, string][]]>([
    ['a link alone draws only the link', '[[Forgot Password?]]', [['link', 'Forgot Password?']]],
    [
      'blanks inside the brackets are trimmed',
      "Didn't get OTP? [[  Resend ]]",
      [
        ['plain', "Didn't get OTP? "],
        ['link', 'Resend'],
      ],
    ],
    [
      'a title without an entry stays plain, brackets included',
      '[[Help]]',
      [['plain', '[[Help]]']],
    ],
    ['a plain piece never becomes a link', ' Resend ', [['plain', ' Resend ']]],
    ['an unclosed bracket is plain text', 'Sign [[Up', [['plain', 'Sign [[Up']]],
    [
      'several links in one paragraph',
      'By signing up you agree to our [[Terms of Service]] and [[Privacy Policy]].',
      [
        ['plain', 'By signing up you agree to our '],
        ['link', 'Terms of Service'],
        ['plain', ' and '],
        ['link', 'Privacy Policy'],
        ['plain', '.'],
      ],
    ],
  ])('%s', (_name, text, expected) => {
    // No entry is titled 'Help', which the case of the unmatched title depends on. 'Resend' does
    // have one, so the ' Resend ' case shows that a matching title without brackets is not enough.
    const links: HyperLinkEntry[] = [
      { title: 'Forgot Password?' },
      { title: 'Resend' },
      { title: 'Terms of Service' },
      { title: 'Privacy Policy' },
    ];
    renderWithProviders(<HyperLink text={text} hyperLinks={links} />);
    expect(drawnPieces()).toEqual(expected);
  });

  // Two entries share the title 'Login' with different actions, so the counts tell which one was
  // taken.
  it('runs the first entry with a matching title and ignores a disabled one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const disabled = jest.fn();
    renderWithProviders(
      <HyperLink
        text="[[Login]] or [[Resend]]"
        hyperLinks={[
          { title: 'Login', action: first },
          { title: 'Login', action: second },
          { title: 'Resend', action: disabled, isDisable: true },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(disabled).not.toHaveBeenCalled();
    // The colours show that the disabled entry was still matched and drawn as a link, not as plain
    // text.
    expect(screen.getByRole('link', { name: 'Resend' })).toHaveStyle({
      color: LightTheme.disable,
    });
    expect(screen.getByRole('link', { name: 'Login' })).toHaveStyle({ color: LightTheme.theme });
  });

  it('on the web is a Tab stop that opens with Enter; a disabled link is no Tab stop', () => {
    // Must come before the render, since the platform is read while the link is being drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
    const signUp = jest.fn();
    const resend = jest.fn();
    renderWithProviders(
      <HyperLink
        text="[[Sign Up]] [[Resend]]"
        hyperLinks={[
          { title: 'Sign Up', action: signUp },
          { title: 'Resend', action: resend, isDisable: true },
        ]}
      />,
    );
    const link = screen.getByRole('link', { name: 'Sign Up' });
    const locked = screen.getByRole('link', { name: 'Resend' });
    expect(link.props.tabIndex).toBe(0);
    expect(locked.props.tabIndex).toBe(-1);
    // Tab has to move on without opening the link, so the handler may react to Enter alone.
    fireEvent(link, 'keyDown', { key: 'Tab' });
    expect(signUp).not.toHaveBeenCalled();
    fireEvent(link, 'keyDown', { key: 'Enter' });
    // The disabled link gets no key handler at all, so Enter finds nothing to run.
    fireEvent(locked, 'keyDown', { key: 'Enter' });
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(resend).not.toHaveBeenCalled();
  });
});
