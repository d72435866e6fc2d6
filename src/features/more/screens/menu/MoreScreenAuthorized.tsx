/*
 * Lays out the menu of a signed-in customer from three sources: greeting values and account
 * entries from useMoreScreenAuthorized, ready-made shared rows from the props, and the signing-out
 * flag from the store. Account entries become rows here through menuRows and are woven between the
 * shared ones. A failed profile read replaces only the greeting with a retry; the rows and the
 * sign-out button stay available.
 */
import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { signOut } from '@/core/services/session/signOut';
import { isSigningOutAtom } from '@/core/store/auth';
import { Button } from '@/kit/buttons';
import { Center, Column, Spacer } from '@/kit/layout';
import { BottomTabScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { MascotCircle } from './MascotCircle';
import { menuRows } from './menuEntry';
import { CENTRED_CONTENT } from './menuLayout';
import { UpdateAlert } from './UpdateAlert';
import { useMoreScreenAuthorized } from './useMoreScreenAuthorized';
import { ViretaPromoBanner } from './ViretaPromoBanner';

/**
 * These are rendered rows rather than MenuEntry data. They are placed as arrays among the
 * children, so each element needs a key, which menuRows takes from idTest.
 */
type MenuVariantProps = { commonTopButtons: ReactElement[]; commonBottomButtons: ReactElement[] };

const AVATAR_SIZE = 64;
/**
 * The row gap applies only between two visible notices, while the top margin stays even when both
 * notices render nothing.
 */
const NOTICES_GAP = { rowGap: 16, marginTop: 16 } as const;

/** The signed-in menu: greeting, store notice, loyalty banner, account entries and sign-out. */
export function MoreScreenAuthorized({ commonTopButtons, commonBottomButtons }: MenuVariantProps) {
  const { t } = useTranslation();
  const { fullName, emailToShow, initials, isProfileMissing, retryProfile, authorizedButtons } =
    useMoreScreenAuthorized();
  const isSigningOut = useAtomValue(isSigningOutAtom);
  // Splitting off the first row lets the shared top rows sit directly after it: account settings,
  // loyalty programme, coupons, cart, then the shared bottom rows. The split goes by position
  // after hidden entries are dropped, so account settings must stay first and visible in
  // authorizedButtons.
  const [accountSettings, ...otherAccountRows] = menuRows(authorizedButtons);

  // Empty initials fall back to the mascot, independently of the greeting below. While a profile
  // is absent but its read has not failed, the customer sees the mascot and the traveller
  // greeting; the error text needs isProfileMissing.
  return (
    <BottomTabScrollViewWrapper contentContainerStyle={CENTRED_CONTENT} testID="MoreScreen">
      <Column alignItems="center" px={4} py={6} testID="MoreScreen:Authorized">
        {initials ? (
          <Center
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            borderRadius={AVATAR_SIZE / 2}
            bg="blue600"
          >
            <Text.H3Bold color="yellow300">{initials}</Text.H3Bold>
          </Center>
        ) : (
          <MascotCircle />
        )}
        <Spacer y={3} />
        {isProfileMissing ? (
          <>
            <Text.H5Bold color="black" center>
              {t('errors.something_went_wrong')}
            </Text.H5Bold>
            <Spacer y={2} />
            <Button.Secondary
              title={t('common.alerts.try_again')}
              onPress={retryProfile}
              testId={[TestScreen.MORE, TypElementId.BUTTON, TestElement.SprobujPonownie]}
            />
          </>
        ) : (
          <>
            <Text.H2Regular color="black" center>
              {fullName
                ? t('more_screen.greeting.name', { fullName })
                : t('more_screen.greeting.traveler')}
            </Text.H2Regular>
            <Text.H6Regular color="black" center>
              {emailToShow}
            </Text.H6Regular>
          </>
        )}
        <Column width="100%" style={NOTICES_GAP}>
          <UpdateAlert />
          <ViretaPromoBanner />
        </Column>
        <Spacer y={4} />
        {accountSettings}
        {commonTopButtons}
        {otherAccountRows}
        {commonBottomButtons}
        <Spacer y={2} />
        <Button.White
          fullWidth
          title={t('more_screen.log_out')}
          onPress={() => void signOut()}
          disabled={isSigningOut}
          testId={[TestScreen.MORE, TypElementId.BUTTON, TestElement.Wyloguj]}
        />
      </Column>
    </BottomTabScrollViewWrapper>
  );
}

/**
 * The signed-out menu imports this type so that both variants accept the same props.
 */
export type { MenuVariantProps };
