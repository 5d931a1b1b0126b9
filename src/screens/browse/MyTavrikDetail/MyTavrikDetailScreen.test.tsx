import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeName } from '../../../config/config';
import type { MainStackParamList } from '../../../navigation/routeParams';
import { buildCategory, buildMasterData } from '../../../testing/builders';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { LocationGroupRecord } from '../records';
import { MyTavrikDetailScreen } from './MyTavrikDetailScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const pune: LocationGroupRecord = {
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  categories: [
    {
      categoryId: 'c-places',
      categoryTitle: 'Places',
      count: 1234,
      subcategories: [
        { subCategoryId: 's-cafes', subCategoryTitle: 'Cafes' },
        { subCategoryId: 's-bars', subCategoryTitle: 'Bars' },
      ],
    },
    {
      categoryId: 'c-content',
      categoryTitle: 'Content',
      count: 2,
      subcategories: [{ subCategoryId: 's-books', subCategoryTitle: 'Books' }],
    },
    { categoryId: 'c-other', categoryTitle: 'Other', count: 1, subcategories: [] },
  ],
};

function renderPlace(myTavrikData: LocationGroupRecord = pune) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={routeName.myTavrikDetail}
          component={MyTavrikDetailScreen}
          initialParams={{ myTavrikData }}
        />
        <Stack.Screen name={routeName.myTavrikWithFiltered} component={Opened} />
        <Stack.Screen name={routeName.createTavrik} component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        masterDataReducer: buildMasterData({ categories: [buildCategory({ title: 'Places' })] }),
      },
    },
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openedWith = async (route: string) => {
  const shown = await screen.findByText(new RegExp(`^${route} `));
  return JSON.parse(String(shown.props.children).slice(route.length + 1));
};

describe('MyTavrikDetailScreen', () => {
  it('lists the categories with their counts under the city', () => {
    renderPlace();
    expect(screen.getByRole('header', { name: 'Pune' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Places (1234)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cafes' })).toBeNull();
  });

  it('opens two cards independently and closes one', () => {
    renderPlace();
    press('Places (1234)');
    press('Content (2)');
    expect(screen.getByRole('button', { name: 'Cafes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Books' })).toBeTruthy();
    press('Places (1234)');
    expect(screen.queryByRole('button', { name: 'Cafes' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Books' })).toBeTruthy();
  });

  it("a sub-category opens the list of the user's own items for it, public or not", async () => {
    renderPlace();
    press('Places (1234)');
    press('Bars');
    expect(await openedWith(routeName.myTavrikWithFiltered)).toEqual({
      selectedCategory: pune.categories[0],
      selectedSubcategory: { subCategoryId: 's-bars', subCategoryTitle: 'Bars' },
      myTavrikData: pune,
      showOnlyPublic: false,
    });
  });

  it('a category without sub-categories opens its list at the first press', async () => {
    renderPlace();
    press('Other (1)');
    expect(await openedWith(routeName.myTavrikWithFiltered)).toEqual({
      selectedCategory: pune.categories[2],
      myTavrikData: pune,
      showOnlyPublic: false,
    });
  });

  it('the add button starts a new Tavrik; items without a place are "Contents"', async () => {
    renderPlace({ city: '', state: '', country: '', categories: [] });
    expect(screen.getByRole('header', { name: 'Contents' })).toBeTruthy();
    press('Add');
    expect(await openedWith(routeName.createTavrik)).toBeNull();
  });
});
