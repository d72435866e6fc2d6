import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/toast/ToastHost';
import { queryClient } from '@/services/query/queryClient';
import { store } from '@/store/store';
import { Gallery } from '@/viewers/gallery/Gallery';
import { RenderModalPDFProvider } from '@/viewers/pdf/RenderModalPDFProvider';

import { idleLogic } from './lazy/idleLogic';
import { AlertLogic } from './logic/AlertLogic';
import { AuthLogic } from './logic/AuthLogic';
import { CartLogic } from './logic/CartLogic';
import { FavoritesLogic } from './logic/FavoritesLogic';
import { FiltryGlowneLogic } from './logic/FiltryGlowneLogic';
import { KontoKlientaLogic } from './logic/KontoKlientaLogic';
import { ColorSchemeProvider } from './providers/ColorSchemeProvider';
import { ConnectionProvider } from './providers/ConnectionProvider';
import { KitProvider } from './providers/KitProvider';
import { RootBottomSheetProvider } from './RootBottomSheetProvider';
import { AppLoading } from './startup/AppLoading';

// Work the first screen neither shows nor waits for: it starts once the page is idle.
const CzarteryFiltersLogic = idleLogic(
  () => import('./logic/CzarteryFiltersLogic'),
  'CzarteryFiltersLogic',
);
const TimeInAppLogic = idleLogic(() => import('./logic/TimeInAppLogic'), 'TimeInAppLogic');
const MonthlyActionsLogic = idleLogic(
  () => import('./logic/MonthlyActionsLogic'),
  'MonthlyActionsLogic',
);

/** The provider tree; everything inside `AppLoading` mounts once start-up loading is done. */
export function Providers({ children }: { children: ReactNode }) {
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
                        <KontoKlientaLogic />
                        <CartLogic />
                        <AuthLogic />
                        <FiltryGlowneLogic />
                        <CzarteryFiltersLogic />
                        <AlertLogic />
                        <TimeInAppLogic />
                        <MonthlyActionsLogic />
                        <FavoritesLogic />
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
