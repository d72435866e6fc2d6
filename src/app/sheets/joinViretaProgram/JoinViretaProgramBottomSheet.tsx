/*
 * Keeps the invitation decision running while mounted and draws the sheet that lets a customer
 * join with the current account or sign out. The hook is called before the early return, so a
 * signed-out person's invitation is handled even while nothing is drawn. For the "switchAccount"
 * decision the hook presents this sheet through the shared ref. Both buttons close it first; one
 * then opens the programme screen, the other signs out, after which the hook decides again on the
 * invitation still held.
 */
import { useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { signOut } from '@/core/services/session/signOut';
import { viretaContextAtom } from '@/core/store/auth';
import { removeWhitespace } from '@/core/utils/text';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet/BottomSheetModalWrapperScrollable';
import { Button } from '@/kit/buttons/Button';
import { Box } from '@/kit/layout/Box';
import { Column } from '@/kit/layout/boxes';
import { Loader } from '@/kit/loaders/Loader';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';
import { TestElement } from '@/kit/testIds/TestElement';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { TestSection } from '@/kit/testIds/TestSection';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { Text } from '@/kit/Text/Text';
import { fontFamilies } from '@/kit/theme/typography';

import {
  handleCloseJoinViretaProgramBottomSheet,
  joinViretaProgramBottomSheetRef,
} from './joinViretaProgramLogic';
import { openProgrammeJoin, useInvitationDecision } from './useInvitationDecision';

/**
 * Defined once outside the component, so RenderHTML gets the same object at each render.
 */
const LIST_STYLES = { body: { fontSize: 16, fontFamily: fontFamilies.latoRegular } };

/** The account's own e-mail or phone in a highlighted box, a loader while it is empty. */
function AccountBox({ text }: { text: string }) {
  return (
    <Box bg="blue50" borderRadius={8} p={3} alignItems="center">
      {text ? <Text.Body1Bold center>{text}</Text.Body1Bold> : <Loader />}
    </Box>
  );
}

/**
 * hasLogin is about the identity record, while email and phone come from the profile. A login can
 * therefore be present while the matching text is still empty, which is when AccountBox shows its
 * loader.
 */
type AccountLinesProps = { hasLogin: boolean; isPhoneLogin: boolean; email: string; phone: string };

/** Which account is in use and that the invitation belongs to another one. */
function AccountLines({ hasLogin, isPhoneLogin, email, phone }: AccountLinesProps) {
  const { t } = useTranslation();
  // Used in two places: alone when there is no login, and below the phone number for a phone
  // login.
  const universal = (
    <Text.Body1Regular>{t('vireta_join_to_program_bottomsheet.copy_universal')}</Text.Body1Regular>
  );
  if (!hasLogin) return universal;
  return isPhoneLogin ? (
    <>
      <Text.Body1Regular>{t('vireta_join_to_program_bottomsheet.copy_phone')}</Text.Body1Regular>
      <AccountBox text={phone} />
      {universal}
    </>
  ) : (
    <>
      <Text.Body1Regular>{t('vireta_join_to_program_bottomsheet.copy_email')}</Text.Body1Regular>
      <AccountBox text={email} />
      <Text.Body1Regular>
        {t('vireta_join_to_program_bottomsheet.invitation_sent_to_another_address')}
      </Text.Body1Regular>
    </>
  );
}

/**
 * Acts on a loyalty invitation from a link for the whole run, and offers a signed-in customer
 * whose account the invitation is not for to join on this account or to sign out.
 */
export function JoinViretaProgramBottomSheet() {
  const { t } = useTranslation();
  // Only the setter is taken, so a change of this atom does not render the sheet again.
  const setViretaContext = useSetAtom(viretaContextAtom);
  const { isProfileLoaded, isPhoneLogin, login, profile } = useInvitationDecision();
  // The ref has no sheet behind it until then, and presenting through it does nothing. The hook
  // sets this flag during render, so the sheet is mounted in the same commit whose effect may
  // present it.
  if (!isProfileLoaded) return null;

  const joinHere = () => {
    handleCloseJoinViretaProgramBottomSheet();
    openProgrammeJoin();
  };
  // The invitation is deliberately not cleared here, as the decision after sign-out depends on it.
  // The programme context is set before the sign-out starts, and the sign-out promise is not
  // awaited.
  const signOutToSwitch = () => {
    handleCloseJoinViretaProgramBottomSheet();
    setViretaContext(true);
    void signOut();
  };

  // Texts are stripped of whitespace before use: a login of spaces alone counts as no login, and a
  // number such as "530 111 222" is shown as "530111222".
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={joinViretaProgramBottomSheetRef}
      title={t('vireta_join_to_program_bottomsheet.title')}
      numberOfTitleLines={1}
      testId={[TestScreen.Vireta, TestSection.ViretaJakPrzekazac]}
      padding={16}
    >
      <Column gap={4}>
        <AccountLines
          hasLogin={removeWhitespace(login ?? '') !== ''}
          isPhoneLogin={isPhoneLogin}
          email={removeWhitespace(profile?.email ?? '')}
          phone={removeWhitespace(profile?.telefon?.numer ?? '')}
        />
        <Text.Body1Regular>{t('vireta_join_to_program_bottomsheet.you_can')}</Text.Body1Regular>
        <RenderHTML
          htmlContent={t('vireta_join_to_program_bottomsheet.stay_or_switch_account')}
          tagStyles={LIST_STYLES}
        />
        <Button.Primary
          fullWidth
          title={t('vireta_join_to_program_bottomsheet.btn_join')}
          onPress={joinHere}
          testId={[TypElementId.BUTTON, TestElement.Dolacz]}
        />
        <Button.Secondary
          fullWidth
          title={t('vireta_join_to_program_bottomsheet.btn_log_out')}
          onPress={signOutToSwitch}
          testId={[TypElementId.BUTTON, TestElement.Wyloguj]}
        />
      </Column>
    </BottomSheetModalWrapperScrollable>
  );
}
