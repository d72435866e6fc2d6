/*
 * Describes the menu entries shared by the signed-in and signed-out variants as plain data, in two
 * groups that the menu places separately. The customer-facing entries record an analytics press
 * and then navigate; the developer ones skip the tracking. Signing out disables all of them
 * through one shared flag, and configuration hides the developer entries.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import { hasDeveloperScreens, showsDeveloperAids } from '@/core/config';
import { isSigningOutAtom } from '@/core/store/auth';
import { isFakultetySzukajReadyAtom } from '@/core/store/fakultety/fakultetyAtoms';
import { IconVireta } from '@/kit/icons';
import { TestElement } from '@/kit/testIds';

import type { MenuEntry } from './menuEntry';

const VIRETA_ICON_SIZE = 20;

/** The entries both menus share: the loyalty programme above, help, app info and developer aids below. */
export function useCommonMenuEntries() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The current route's name becomes the analytics key, so the hook has to be called inside a
  // screen and the key follows whichever route renders it.
  const { name: routeName } = useRoute();
  const disabled = useAtomValue(isSigningOutAtom);
  const [isFakultetyReady, setFakultetyReady] = useAtom(isFakultetySzukajReadyAtom);

  // Fixes the page and element type for these entries, leaving only the section and the name to
  // vary.
  const trackEntry = (section: string, name: string) =>
    trackElementPress({
      sekcje: [section],
      klucz: routeName,
      strona: EBigQueryStrona.MORE,
      element: EBigQueryElementType.BUTTON,
      nazwa: name,
    });

  // Array order is display order, because menuRows filters and maps without sorting. The idTest
  // values also serve as React keys there, so they must be unique within one list.
  const commonTopButtons: MenuEntry[] = [
    {
      title: t('more_screen.vireta'),
      iconName: 'vireta-fill-color',
      children: <IconVireta size={VIRETA_ICON_SIZE} />,
      onPress: () => {
        trackEntry(ANALYTICS_BROKER_SECTION.VIRETA, 'Vireta');
        navigation.navigate('MoreStack', { screen: 'Vireta' });
      },
      disabled,
      idTest: TestElement.Vireta,
    },
  ];

  // Developer entries are always part of this array and are only marked hidden; menuRows drops
  // them, so code that counts or indexes these entries directly must allow for that.
  const commonBottomButtons: MenuEntry[] = [
    {
      title: t('more_screen.help_center'),
      iconName: 'phone',
      onPress: () => {
        trackEntry(ANALYTICS_BROKER_SECTION.CONTACT_AND_OFFICES, 'HelpCenter');
        navigation.navigate('MoreStack', { screen: 'HelpCenter' });
      },
      disabled,
      idTest: TestElement.Kontakt,
    },
    {
      title: t('more_screen.app_info'),
      iconName: 'info',
      onPress: () => {
        trackEntry(ANALYTICS_BROKER_SECTION.APP_INFO, 'AppInfo');
        navigation.navigate('MoreStack', { screen: 'AppInfo' });
      },
      disabled,
      idTest: TestElement.Informacje,
    },
    {
      // The developer aids carry fixed English titles.
      title: 'Go to developer settings',
      iconName: 'star',
      // Unlike the other entries, this screen lives in the stack of the bottom tab, so the route
      // is nested two levels deep: MainTab, then MoreBottomStack, then DeveloperSettings.
      onPress: () =>
        navigation.navigate('MainTab', {
          screen: 'MoreBottomStack',
          params: { screen: 'DeveloperSettings' },
        }),
      disabled,
      isHidden: !hasDeveloperScreens,
      idTest: TestElement.Developer,
    },
    {
      title: `Toggle fakultety SG (currently: ${isFakultetyReady ? 'on' : 'off'})`,
      iconName: 'star',
      // Flips the shared atom from its current value. The hook subscribes to the same atom, so the
      // title switches between on and off right after the press.
      onPress: () => setFakultetyReady((ready) => !ready),
      disabled,
      isHidden: !showsDeveloperAids,
      idTest: TestElement.Toggle,
    },
  ];

  return { commonTopButtons, commonBottomButtons };
}
