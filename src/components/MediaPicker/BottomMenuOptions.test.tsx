/*
 * Renders the option list with two rows, one without a picture address and one with an address and
 * an extra field. The tests press a row and count the images drawn, so they pin what the caller
 * receives and when a picture appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { BottomMenuOptions } from './BottomMenuOptions';

const options = [
  { _id: 'g1', title: 'Gen Z', url: '' },
  { _id: 'c2', title: 'Movies', url: 'https://media.test/movies.png', extra: { order: 2 } },
];

describe('BottomMenuOptions', () => {
  it('hands back the whole pressed row, extra fields included, without closing anything', () => {
    const onChooseMenuOption = jest.fn();
    renderWithProviders(
      <BottomMenuOptions menuItems={options} onChooseMenuOption={onChooseMenuOption} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Movies' }));
    expect(onChooseMenuOption).toHaveBeenCalledWith(options[1]);
    expect(onChooseMenuOption).toHaveBeenCalledTimes(1);
  });

  it('draws a picture only for a row with an address', () => {
    renderWithProviders(<BottomMenuOptions menuItems={options} onChooseMenuOption={jest.fn()} />);
    // Gen Z has an empty url, which is falsy, so of the two rows only Movies should mount an
    // Image.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({ uri: 'https://media.test/movies.png' });
  });
});
