/*
 * Shows the call centre details and offers three actions: call, e-mail and open the offices. The
 * phone and e-mail buttons hand straight over to the contact module, while the offices button
 * records an analytics press and then navigates. The displayed number and address come from
 * configuration, and the Huawei flag from the same place changes the wording and icon of the
 * offices button but not its destination.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ANALYTICS_BROKER_KEYS,
  ANALYTICS_BROKER_SECTION,
} from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import { CALL_CENTER_EMAIL, CALL_CENTER_PHONE_NUMBER, isHuawei } from '@/core/config';
import { callToCallCenter, sendEmailToCallCenter } from '@/core/contact/contact';
import { Button, ButtonWithInlineIcon } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Column, Spacer } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * React Native's bundler turns a required image into a numeric asset id, so the path has to stay a
 * literal string relative to this folder.
 */
const illustration: number = require('../../../../../assets/help-center.png');
const ILLUSTRATION_WIDTH = 240;
/**
 * Width divided by height, so the illustration is 240 / 1.5 = 160 high.
 */
const ILLUSTRATION_RATIO = 3 / 2;
/**
 * Growing the content container to at least the height of the scroll view is what gives
 * justifyContent room to centre; taller content still scrolls.
 */
const CENTRED = { flexGrow: 1, justifyContent: 'center' } as const;

/** The call centre's hours and contacts, a call and an e-mail button, and the way to the offices. */
export function HelpCenterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // The press is recorded before navigating. Both Huawei and other builds go to the same 'Biura'
  // route, so the choice between a map and a list is not made here.
  const openOffices = useCallback(() => {
    trackElementPress({
      klucz: ANALYTICS_BROKER_KEYS.SHOW_SALES_OFFICES,
      strona: EBigQueryStrona.MORE,
      sekcje: [ANALYTICS_BROKER_SECTION.OFFICES],
      nazwa: ANALYTICS_BROKER_SECTION.OFFICES,
      element: EBigQueryElementType.BUTTON,
    });
    navigation.navigate('MoreStack', { screen: 'Biura' });
  }, [navigation]);

  // The tests find the buttons by labels built from the testId parts joined with colons, such as
  // HelpCenter:Button:Dzwon. The offices button leaves out the screen part and is found as
  // Button:Mapa, so changing these arrays breaks those lookups.
  return (
    <ScreenScrollViewWrapper
      haveCustomHeader={false}
      contentContainerStyle={CENTRED}
      style={{ backgroundColor: 'white' }}
    >
      <Column alignItems="center" px={4} py={6}>
        <RemoteImage
          source={illustration}
          resizeMode="contain"
          accessibilityLabel={t('aria.images.help_center')}
          style={{ width: ILLUSTRATION_WIDTH, height: ILLUSTRATION_WIDTH / ILLUSTRATION_RATIO }}
        />
        <Spacer y={4} />
        <Text.H3Regular color="black" center>
          {t('help_center_screen.main_info')}
        </Text.H3Regular>
        <Spacer y={3} />
        <Text.H5Regular color="black" center>
          {t('help_center_screen.help_contact', {
            phone: CALL_CENTER_PHONE_NUMBER,
            email: CALL_CENTER_EMAIL,
          })}
        </Text.H5Regular>
        <Spacer y={6} />
        <Button
          fullWidth
          title={t('help_center_screen.call')}
          onPress={callToCallCenter}
          testId={[TestScreen.HelpCenter, TypElementId.BUTTON, TestElement.Dzwon]}
        />
        <Spacer y={3} />
        <Button.Secondary
          fullWidth
          title={t('help_center_screen.send_email')}
          onPress={sendEmailToCallCenter}
          testId={[TestScreen.HelpCenter, TypElementId.BUTTON, TestElement.Email]}
        />
        <Spacer y={3} />
        <ButtonWithInlineIcon
          title={t(
            isHuawei
              ? 'help_center_screen.affiliates_map_huawei'
              : 'help_center_screen.affiliates_map',
          )}
          iconName={isHuawei ? 'list' : 'map'}
          iconPosition="start"
          onPress={openOffices}
          testId={[TypElementId.BUTTON, TestElement.Mapa]}
        />
      </Column>
    </ScreenScrollViewWrapper>
  );
}
