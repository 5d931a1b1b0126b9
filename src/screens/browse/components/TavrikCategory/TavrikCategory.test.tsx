/*
 * Renders the category row within the app's providers and compares what it draws with exact lists
 * of texts and picture addresses. Two helpers read those lists from the whole rendered tree by
 * component type, so a stray, missing or misplaced chip fails the comparison.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { buildCategory, buildTavrik } from '../../../../testing/builders';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { LightTheme } from '../../../../theme/palettes';
import { TavrikCategory } from './TavrikCategory';

const cafes = { _id: 'sub-1', title: 'Cafes', imageUrl: 'https://media.test/cafes.png' };
const item = buildTavrik({
  categoryId: buildCategory({
    title: 'Places',
    imageUrl: 'https://media.test/places.png',
    subCategories: [cafes],
  }),
});

const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
/**
 * Uses the query form, which gives an empty list where the get form would throw, because one case
 * expects no picture at all.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((node) => (node.props.source as { uri: string }).uri);

describe('TavrikCategory', () => {
  it('draws the category, ">" and the sub-category with their pictures', () => {
    renderWithProviders(<TavrikCategory tavrikItem={item} subCategory={cafes} />);
    expect(texts()).toEqual(['Places', '>', 'Cafes']);
    expect(pictures()).toEqual(['https://media.test/places.png', 'https://media.test/cafes.png']);
  });

  // The category record still lists Cafes among its own sub-categories here, so this also proves
  // that the second chip comes from the `subCategory` prop alone.
  it('draws only the category without a sub-category, and no picture for an empty address', () => {
    renderWithProviders(
      <TavrikCategory tavrikItem={{ ...item, categoryId: { ...item.categoryId, imageUrl: '' } }} />,
    );
    expect(texts()).toEqual(['Places']);
    expect(pictures()).toEqual([]);
  });

  it.each([
    [true, LightTheme.white],
    [false, LightTheme.textDark],
  ])('on the card (%s) writes in %s', (isFromHomeScreen, colour) => {
    renderWithProviders(
      <TavrikCategory tavrikItem={item} subCategory={cafes} isFromHomeScreen={isFromHomeScreen} />,
    );
    // The text's style is an array with the colour added last, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(screen.getByText('Cafes').props.style).color).toBe(colour);
  });
});
