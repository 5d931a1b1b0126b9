/*
 * Builds the provider tree that component and hook tests mount in, and returns the store and query
 * client beside the render result so a test can dispatch or inspect them while the tree is up.
 * Both exported functions hand their options to one helper, which fills in what is absent and
 * closes a wrapper component over the outcome. Rerenders therefore keep the same store and client.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createQueryClient } from '../app/queryClient';
import { createAppStore, type AppStore, type RootState } from '../store/store';
import { ThemeProvider } from '../theme/ThemeProvider';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /**
   * When this is given, `preloadedState` has no effect, since it only feeds the default store.
   */
  store?: AppStore;
  queryClient?: QueryClient;
  /** Extra wrappers inside the theme, outermost first (for example the loader and alert providers). */
  wrappers?: ((props: { children: ReactNode }) => ReactElement)[];
}

function providers(options: ProviderOptions) {
  // Defaults are evaluated on each call, in order, so `store` can use the `preloadedState` taken
  // out just before it.
  const {
    preloadedState,
    store = createAppStore(preloadedState),
    queryClient = createQueryClient({ retry: false, gcTime: Infinity }),
    wrappers = [],
    ...renderOptions
  } = options;

  function Wrapper({ children }: { children: ReactNode }) {
    // Folding from the right puts the first wrapper outermost: `[A, B]` gives A around B around
    // the children, and an empty list leaves the children as they are.
    const inner = wrappers.reduceRight<ReactNode>(
      (content, Extra) => <Extra>{content}</Extra>,
      children,
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider>
            <QueryClientProvider client={queryClient}>{inner}</QueryClientProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }

  return { store, queryClient, Wrapper, renderOptions };
}

/** Renders `ui` inside the app's providers with a store and query cache of its own. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store, queryClient, Wrapper, renderOptions } = providers(options);
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}

/** Runs a hook inside the same providers as `renderWithProviders`. */
export function renderHookWithProviders<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: Omit<ProviderOptions, keyof RenderOptions> & { initialProps?: Props } = {},
) {
  // `initialProps` belongs to the hook, so it is split off before the provider options are
  // resolved.
  const { initialProps, ...providerOptions } = options;
  const { store, queryClient, Wrapper } = providers(providerOptions);
  return { store, queryClient, ...renderHook(hook, { wrapper: Wrapper, initialProps }) };
}
