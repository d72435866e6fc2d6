/*
 * Nests the app-wide providers around the app and mounts the background logic beside it. The store
 * and the query client are module-level objects passed in here, so components share them with code
 * that imports them directly. The logic components are siblings of the navigation inside the same
 * providers: they can use the store, queries and connection state, but are not part of any screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { lazyLogic } from '@/kit/lazy/lazyLogic';
import { ToastHost } from '@/kit/toast/ToastHost';
import { Gallery } from '@/viewers/gallery/Gallery';
import { RenderModalPDFProvider } from '@/viewers/pdf/RenderModalPDFProvider';

import { homeScript } from './lazy/homeScriptModule';
import { idleLogic } from './lazy/idleLogic';
import { ColorSchemeProvider } from './providers/ColorSchemeProvider';
import { ConnectionProvider } from './providers/ConnectionProvider';
import { KitProvider } from './providers/KitProvider';
import { GestureHandlerRootView } from './providers/libraryRoots';
import { RootBottomSheetProvider } from './RootBottomSheetProvider';
import { AppLoading } from './startup/AppLoading';

// The app-wide logic arrives with the first screen's script, fetched as that screen mounts.
const AppLogic = lazyLogic(homeScript, 'AppLogic');

// Work the first screen neither shows nor waits for: it starts once the start has settled.
const CzarteryFiltersLogic = idleLogic(
  () => import('./logic/CzarteryFiltersLogic'),
  'CzarteryFiltersLogic',
);
/**
 * These components are created once at module level. Created inside `Providers`, they would be new
 * types on each render, and React would unmount and mount them again. The import sits in a
 * function, so the module is not requested when this one loads.
 */
const TimeInAppLogic = idleLogic(() => import('./logic/TimeInAppLogic'), 'TimeInAppLogic');
const MonthlyActionsLogic = idleLogic(
  () => import('./logic/MonthlyActionsLogic'),
  'MonthlyActionsLogic',
);

/** The provider tree; everything inside `AppLoading` mounts once start-up loading is done. */
export function Providers({ children }: { children: ReactNode }) {
  // The order of nesting matters: a provider can use only those outside it. `Suspense` has no
  // fallback, so nothing shows while a child without a nearer boundary suspends. `ToastHost` comes
  // last among its siblings, which puts it above them where they overlap.
  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <ColorSchemeProvider>
          <QueryClientProvider client={queryClient}>
            <ConnectionProvider>
              <KitProvider>
                <Suspense>
                  <AppLoading>
                    <GestureHandlerRootView style={styles.fill}>
                      <Gallery>
                        <RenderModalPDFProvider>
                          <RootBottomSheetProvider>{children}</RootBottomSheetProvider>
                        </RenderModalPDFProvider>
                        <AppLogic />
                        <CzarteryFiltersLogic />
                        <TimeInAppLogic />
                        <MonthlyActionsLogic />
                        <ToastHost />
                      </Gallery>
                    </GestureHandlerRootView>
                  </AppLoading>
                </Suspense>
              </KitProvider>
            </ConnectionProvider>
          </QueryClientProvider>
        </ColorSchemeProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

/**
 * The gesture root is a plain view without a size of its own; without `flex: 1` it would not fill
 * the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
