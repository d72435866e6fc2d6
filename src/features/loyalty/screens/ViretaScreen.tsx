/*
 * Renders the loyalty programme screen, choosing its body from the view that useViretaScreenData
 * reports. The guest, member and join bodies go through one scroll wrapper, which shares a single
 * scroll ref and offers descendants a scroll-into-view function through context. The join form can
 * be reached in two ways: automatically on arrival with a route parameter, or by the button in the
 * level panel. Both need the form to be laid out first, so each does nothing until it is.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MoreStackParamList } from '@/core/navigation/types';
import { ViretaBanerBirthdate } from '@/features/account';
import { handlePresentFaqBottomSheet } from '@/features/loyalty/sheets/viretaSheetsLogic';
import { ViretaHowItWorks } from '@/kit/brand/ViretaHowItWorks';
import { Box, Column } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { Error } from '@/kit/states';
import { ConnectionStates } from '@/kit/states/ConnectionStates';

import { FAQVireta } from './FAQVireta';
import { ViretaRegister } from './register/ViretaRegister';
import { ScrollIntoViewContext, scrollViewIntoView } from './scrollIntoView';
import { useViretaScreenData } from './useViretaScreenData';
import { ViretaAddKsk } from './ViretaAddKsk';
import { ViretaBanerLPK } from './ViretaBanerLPK';
import { ViretaBenefityLPK } from './ViretaBenefityLPK';
import { ViretaBony } from './ViretaBony';
import { ViretaLevelsComponent } from './ViretaLevelsComponent';
import { ViretaScreenHeader } from './ViretaScreenHeader';
import { viretaRegisterViewRef, viretaScreenScrollViewRef } from './viretaScreenRefs';

/**
 * Space left above the join form after the button scrolls to it: a form at 500 gives a scroll to
 * 468.
 */
const JOIN_SCROLL_MARGIN = 32;
/**
 * In milliseconds; gives the layout a moment to settle before the automatic scroll.
 */
const ARRIVAL_SCROLL_DELAY = 100;

/**
 * Kept outside the component so that its identity is the same on each render, and void drops the
 * promise the children have no use for.
 */
const openFaqBottomSheet = (tag: string) => void handlePresentFaqBottomSheet(tag);

/** The loyalty programme: the guest landing, the member's view or the invitation to join. */
export function ViretaScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MoreStackParamList, 'Vireta'>>();
  const { height } = useWindowDimensions();
  const data = useViretaScreenData();
  // A ref and not state, because the position changes all through a scroll and must not render the
  // screen again each time.
  const scrollOffset = useRef(0);
  const [joinOffset, setJoinOffset] = useState(0);
  // The offset is handed over as a ref, so height is the only dependency; the context value then
  // changes only when the window height does.
  const scrollIntoView = useCallback(
    (view: View) => scrollViewIntoView(viretaScreenScrollViewRef, scrollOffset, height)(view),
    [height],
  );

  // A layout effect sets the custom header before the screen is painted, so the default one does
  // not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <ViretaScreenHeader onGoBack={navigation.goBack} />,
    });
  }, [navigation]);

  const scrollRegister = params?.scrollRegister === true;
  // Runs again when the form's offset changes, and the clean-up cancels the earlier timer, so
  // several layouts in quick succession end in one scroll to the last offset. An offset of 0
  // stands for a form not measured yet. Content above the form that grows later moves it and
  // triggers a new scroll while the parameter is set.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (scrollRegister && joinOffset !== 0)
        viretaScreenScrollViewRef.current?.scrollTo({ y: joinOffset, animated: true });
    }, ARRIVAL_SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [scrollRegister, joinOffset]);

  // Measures the form against the scroll content and not the window, so the result is a valid
  // scroll target wherever the user has scrolled to. Without a mounted form or scroll view it
  // returns quietly, and a failed measurement is ignored too.
  const scrollToJoinForm = () => {
    const content = viretaScreenScrollViewRef.current?.getInnerViewNode?.();
    if (!content || !viretaRegisterViewRef.current) return;
    viretaRegisterViewRef.current.measureLayout(
      content,
      (_x, y) =>
        viretaScreenScrollViewRef.current?.scrollTo({ y: y - JOIN_SCROLL_MARGIN, animated: true }),
      () => undefined,
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  // withRefresh also controls the bounce and overscroll: the guest view has nothing to pull for,
  // so it stays rigid at its ends.
  const scrolling = (children: ReactNode, withRefresh: boolean) => (
    <ScrollIntoViewContext.Provider value={scrollIntoView}>
      <ScrollView
        ref={viretaScreenScrollViewRef}
        onScroll={onScroll}
        scrollEventThrottle={100}
        bounces={withRefresh}
        overScrollMode={withRefresh ? 'auto' : 'never'}
        testID="Vireta:ScrollView"
        refreshControl={
          withRefresh ? (
            <RefreshControl refreshing={data.isRefetching} onRefresh={() => void data.refresh()} />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
    </ScrollIntoViewContext.Provider>
  );

  // The member's view passes no onJoin; the join view passes level 0 together with the scroll to
  // the form.
  const levels = (level: number | undefined, onJoin?: () => void) => (
    <ViretaLevelsComponent
      level={level}
      isNewsletterConsentGiven={data.isNewsletterConsentGiven}
      isError={data.isViretaError}
      openFaqBottomSheet={openFaqBottomSheet}
      onJoinViretaPress={onJoin}
    />
  );

  const renderBody = () => {
    switch (data.view) {
      case 'loading':
        return <CenterLoader />;
      case 'error':
        // Error is the kit component imported above, which hides the built-in class of that name
        // in this module.
        return <Error onBackPress={navigation.goBack} onRetry={() => void data.refresh()} />;
      case 'guest':
        return scrolling(
          <>
            <ViretaBanerLPK />
            <Column px={4} pb={6}>
              <ViretaHowItWorks />
              <ViretaBenefityLPK openFaqBottomSheet={openFaqBottomSheet} />
              <FAQVireta />
            </Column>
          </>,
          false,
        );
      case 'member':
        return scrolling(
          <Column px={4} pt={4} pb={6}>
            {levels(data.level)}
            <ViretaBanerBirthdate mt={2} />
            <ViretaBony />
            <ViretaHowItWorks />
            <ViretaAddKsk openFaqBottomSheet={openFaqBottomSheet} />
            <FAQVireta />
          </Column>,
          true,
        );
      // The plain View around the form carries both the ref that the button measures and the
      // onLayout that feeds the automatic scroll, so removing it would break both routes to the
      // form.
      case 'join':
        return scrolling(
          <Column px={4} pt={4} pb={6}>
            {levels(0, scrollToJoinForm)}
            <ViretaHowItWorks />
            <View
              ref={viretaRegisterViewRef}
              onLayout={(event) => setJoinOffset(event.nativeEvent.layout.y)}
            >
              <Box bg="blue50" borderRadius={8} p={4} mt={4}>
                <ViretaRegister />
              </Box>
            </View>
            <FAQVireta />
          </Column>,
          true,
        );
    }
  };

  return (
    <ConnectionStates>
      <Box flex={1} bg="white" style={styles.body}>
        {renderBody()}
      </Box>
    </ConnectionStates>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
