/*
 * Explains the loyalty cashback and offers the next step that fits the visitor. Sign-in state,
 * membership and the calculated cashback message are read from atoms, so the sheet needs no props
 * and changes with them while mounted. Each action that leaves the sheet goes through one helper
 * that closes it first and then joins, navigates or follows a link.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { useJoinVireta } from '@/core/domain/loyalty/useJoinVireta';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import type { RootStackParamList } from '@/core/navigation/types';
import { isSignedInAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { policzonyCashbackBottomSheetAtom } from '@/core/store/vireta';
import {
  Box,
  Button,
  ButtonInline,
  RenderHTML,
  Row,
  SectionTitleWithUnderline,
  Separator,
  smallParagraphStyles,
  Text,
} from '@/kit';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { ViretaHowItWorks } from '@/kit/brand/ViretaHowItWorks';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import {
  cashbackViretaBottomSheetRef,
  handleCloseCashbackViretaBottomSheet,
} from './cashbackViretaLogic';

/**
 * Built once when the module loads, so every render passes the same styles object.
 */
const HTML_TAG_STYLES = smallParagraphStyles();

/** The loyalty programme's cashback on the card: what it gives and the way to join or sign in. */
export function CashbackViretaBottomSheet() {
  const { t } = useTranslation();
  // Ties this mounted sheet to the shared handle, through which the open and close functions reach
  // it.
  const sheetRef = cashbackViretaBottomSheetRef.useInstanceRef();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const linkTo = useLinkTo();
  const { join } = useJoinVireta();
  const isSignedIn = useAtomValue(isSignedInAtom);
  // Only an explicit true counts, so missing client data or a missing flag is treated as not being
  // a member.
  const isMember = useAtomValue(daneKlientaAtom)?.czyProgramLojalnosciowy === true;
  // Any missing step in this chain gives undefined, and then both the message and the link are
  // left out.
  const kh = useAtomValue(policzonyCashbackBottomSheetAtom)?.komunikaty?.kh;
  // The link needs both an address and a text, since a button with only one of them would have no
  // target or no label. Copying them into a new object also lets the press handler use the address
  // as a plain string.
  const link = kh?.link?.url && kh.link.tekst ? { url: kh.link.url, tekst: kh.link.tekst } : null;
  // Returns a press handler, so calling it during render runs nothing yet. On a press the close
  // comes before `next`.
  const closeThen = (next: () => void) => () => {
    handleCloseCashbackViretaBottomSheet();
    next();
  };

  // A signed-out visitor sees the join title, the join button and the sign-in line; a signed-in
  // visitor who is not a member sees the first two; a signed-in member sees none of them.
  return (
    <RootInfoSheet
      sheetRef={sheetRef}
      title={t('offers.vireta.cashback_vireta')}
      testId={[TestSection.BOTTOMSHEET]}
    >
      <Box gap={4}>
        {isMember ? null : (
          <SectionTitleWithUnderline px={0} pb={0}>
            {t('offers.vireta.join_vireta')}
          </SectionTitleWithUnderline>
        )}
        <Text.H4Bold>{t('offers.vireta.the_more_you_travel')}</Text.H4Bold>
        <Text.Body2Regular>
          <Text.Body2Bold>{t('offers.vireta.get_coupons')}</Text.Body2Bold>
          {t('offers.vireta.value_explenation')}
        </Text.Body2Regular>
        {kh?.trescHtml ? (
          <RenderHTML htmlContent={kh.trescHtml} tagStyles={HTML_TAG_STYLES} />
        ) : null}
        {isSignedIn && isMember ? null : (
          <Button.Primary
            fullWidth
            title={t('offers.vireta.join_for_free')}
            onPress={closeThen(join)}
            testId={[TestScreen.KartaHoteluDrawer, TypElementId.BUTTON, TestElement.Dolacz]}
          />
        )}
        {isSignedIn ? null : (
          <Row flexWrap="wrap" justifyContent="center" alignItems="center">
            <Text.Body2Regular>{t('offers.vireta.login')}</Text.Body2Regular>
            <ButtonInline
              title={t('offers.vireta.login_cta')}
              onPress={closeThen(() => navigation.navigate('SignInMain'))}
              testId={[TestScreen.KartaHoteluDrawer, TypElementId.BUTTON, TestElement.Zaloguj]}
            />
          </Row>
        )}
        <Separator y={0} />
        <ViretaHowItWorks />
        <Box alignItems="center">
          <RenderHTML htmlContent={t('offers.vireta.get_more_details')} />
        </Box>
        {link ? (
          <Box alignItems="center">
            <ButtonInline
              title={link.tekst}
              onPress={closeThen(() => void linkTo(link.url))}
              testId={[TestScreen.KartaHoteluDrawer, TypElementId.BUTTON, 'link']}
            />
          </Box>
        ) : null}
      </Box>
    </RootInfoSheet>
  );
}
