import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { LoaderProvider } from '../services/loader/LoaderProvider';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

/** Stands for a screen the test does not look into: it shows "<route name> screen". */
export function StandInScreen({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** Stands for a screen whose opening the test reads: "<route name> <parameters as JSON>". */
export function ParamsScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Waits for the `ParamsScreen` of the route and gives the parameters it was opened with. */
export async function openedParams(name: string): Promise<unknown> {
  const shown = await screen.findByText(new RegExp(`^${name} `));
  return JSON.parse(String(shown.props.children).slice(name.length + 1));
}

export interface StackScreen {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
  /** Registered, but not open when the test starts: the screens under test may open it. */
  later?: boolean;
}

/**
 * Renders a real stack of the given screens, the last open one on top (each pushed over the one
 * before), inside the app's providers and the loader.
 */
export function renderStack(screens: StackScreen[], options: ProviderOptions = {}) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const open = screens.filter(({ later }) => !later);
  const top = open[open.length - 1];
  const state = {
    index: open.length - 1,
    routes: open.map(({ name, initialParams }) => ({ name, params: initialParams })),
  };
  return renderWithProviders(
    <NavigationContainer initialState={state}>
      <Stack.Navigator initialRouteName={top.name}>
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrappers: [LoaderProvider], ...options },
  );
}
