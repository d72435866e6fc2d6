/*
 * Turns the entries of the app information screen into handlers that send a press event first and
 * then navigate or open a link. The handlers share trackEntry, which fills in the constant parts
 * of the event, so each of them passes just what differs. Routes inside the app go through
 * navigation, while outside pages go through openSite or openLink.
 */
import { useNavigation } from '@react-navigation/native';

import {
  ANALYTICS_BROKER_KEYS,
  ANALYTICS_BROKER_SECTION,
} from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import {
  KALVERO_PLAYSTORE,
  KALVERO_PRIVACY_POLICY_URL,
  KALVERO_REGULATIONS_URL,
} from '@/core/config';
import { openLink, openSite } from '@/core/navigation/links/openLink';

import { shortVersion } from './versionTexts';

/**
 * With name and page left out, as for the rate-us entry, the event carries the section as its
 * nazwa and APP_INFO as its strona.
 */
type EntryEvent = { section: string; key: string; name?: string; page?: EBigQueryStrona };

/** An entry's press; its name is its section's unless told. */
const trackEntry = ({
  section,
  key,
  name = section,
  page = EBigQueryStrona.APP_INFO,
}: EntryEvent) =>
  trackElementPress({
    sekcje: [ANALYTICS_BROKER_SECTION.APP_INFO, section],
    klucz: key,
    strona: page,
    element: EBigQueryElementType.BUTTON,
    nazwa: name,
  });

/** The app information screen's actions, each recorded before it acts, and the short version. */
export function useAppInfoScreen() {
  const navigation = useNavigation();

  const openPrivacySettings = () => {
    trackEntry({
      section: ANALYTICS_BROKER_SECTION.PRIVACY_SETTINGS,
      key: ANALYTICS_BROKER_KEYS.PRIVACY_SETTINGS,
    });
    navigation.navigate('MoreStack', { screen: 'ConsentManager', params: {} });
  };
  const openPrivacyPolicy = () => {
    trackEntry({
      section: ANALYTICS_BROKER_SECTION.PRIVACY_POLICY,
      key: ANALYTICS_BROKER_KEYS.PRIVACY_POLICY,
    });
    // The promise is dropped, so the handler returns without waiting for the page to open.
    void openSite(KALVERO_PRIVACY_POLICY_URL);
  };
  const openRegulations = () => {
    // The event's name is spelled so in the reports.
    trackEntry({
      section: ANALYTICS_BROKER_SECTION.REGULATIONS,
      key: ANALYTICS_BROKER_KEYS.REGULATIONS,
      name: 'Reguamin',
    });
    void openSite(KALVERO_REGULATIONS_URL);
  };
  const navigateToLicenses = () => {
    // The page is overridden here, so strona is LICENSES while the sekcje path still starts with
    // APP_INFO.
    trackEntry({
      section: ANALYTICS_BROKER_SECTION.LICENSES,
      key: ANALYTICS_BROKER_KEYS.LICENSES,
      page: EBigQueryStrona.LICENSES,
    });
    navigation.navigate('MoreStack', { screen: 'Licenses' });
  };
  const onRateUsPress = () => {
    trackEntry({
      section: ANALYTICS_BROKER_SECTION.RATE_US,
      key: ANALYTICS_BROKER_KEYS.RATE_US,
    });
    void openLink(KALVERO_PLAYSTORE);
  };
  const navigateToDeveloperSettings = () => navigation.navigate('DeveloperInfo');

  return {
    openPrivacySettings,
    openPrivacyPolicy,
    openRegulations,
    navigateToLicenses,
    onRateUsPress,
    navigateToDeveloperSettings,
    version: shortVersion,
  };
}
