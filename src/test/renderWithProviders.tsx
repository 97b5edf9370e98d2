import {
  createNavigationContainerRef,
  type InitialState,
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import React, { type PropsWithChildren, type ReactElement } from 'react';

import { StoreProvider } from '#/core/store/StoreProvider';
import { makeStore, type AppStore, type RootState } from '#/core/store/store';
import { ToastProvider } from '#/core/toast/ToastProvider';

/** A container whose routes the test does not name: its handle reads where the user is, and navigates nowhere. */
type NoNamedRoutes = Record<never, never>;

/** The container's options; `List` is its root navigator's, which a test that navigates by the handle names. */
export interface NavigationOptions<List extends object = NoNamedRoutes> {
  /** The container's handle; a fresh one unless given (the app's `navigationRef` for code that uses it). */
  ref?: NavigationContainerRefWithCurrent<List>;
  initialState?: InitialState;
  onReady?: () => void;
  /** The container's handling of outside links. */
  linking?: LinkingOptions<List>;
}

export interface ProviderOptions<List extends object = NoNamedRoutes> {
  /** The store to render with; else a fresh one from `preloadedState`. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Renders inside a navigation container (`true` for a plain one). */
  navigation?: boolean | NavigationOptions<List>;
  /** Renders inside the toast provider, so that toasts draw. */
  toasts?: boolean;
}

export interface RenderWithProvidersOptions<List extends object = NoNamedRoutes>
  extends ProviderOptions<List>, Omit<RenderOptions, 'wrapper'> {}

function providers<List extends object>({
  store: given,
  preloadedState,
  navigation,
  toasts = false,
}: ProviderOptions<List>) {
  const store = given ?? makeStore(preloadedState);
  const navigationOptions: NavigationOptions<List> | undefined =
    navigation === true ? {} : navigation || undefined;
  const navigationRef = navigationOptions?.ref ?? createNavigationContainerRef<List>();

  function Providers({ children }: PropsWithChildren) {
    let content = children;
    if (navigationOptions) {
      content = (
        <NavigationContainer
          ref={navigationRef}
          initialState={navigationOptions.initialState}
          onReady={navigationOptions.onReady}
          linking={navigationOptions.linking}
        >
          {content}
        </NavigationContainer>
      );
    }
    if (toasts) {
      content = <ToastProvider>{content}</ToastProvider>;
    }
    return <StoreProvider store={store}>{content}</StoreProvider>;
  }
  return { store, navigationRef, Providers };
}

/**
 * Renders `ui` as the app would hold it: a store (fresh unless given), optionally a navigation container and the
 * toast provider. Returns the render result with the store and the navigation handle.
 */
export function renderWithProviders<List extends object = NoNamedRoutes>(
  ui: ReactElement,
  options: RenderWithProvidersOptions<List> = {},
) {
  const {
    store: _store,
    preloadedState: _state,
    navigation: _navigation,
    toasts: _toasts,
    ...rest
  } = options;
  const { store, navigationRef, Providers } = providers(options);
  const view = render(ui, { ...rest, wrapper: Providers });
  return { ...view, store, navigation: navigationRef };
}

/** `renderHook` with the same providers; returns the hook's result with the store. */
export function renderHookWithProviders<Result>(hook: () => Result, options: ProviderOptions = {}) {
  const { store, navigationRef, Providers } = providers(options);
  const rendered = renderHook(hook, { wrapper: Providers });
  return { ...rendered, store, navigation: navigationRef };
}
