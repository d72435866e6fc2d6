/*
 * Decides when the birth-date dialog opens and, separately, when an opened dialog may be seen. An
 * effect feeds the store's sign-in, membership and profile values and the focused screen to the
 * opening rule, then marks the dialog opened and reports it. Visibility is derived anew on each
 * render, so a temporary obstacle hides the dialog without closing it. Closing, by the member or
 * after a save, is final for this mount.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { isSignedInAtom, viretaContextAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { viretaAtom } from '@/core/store/vireta';
import { sentryLoggerError } from '@/core/utils/sentry';
import { Column } from '@/kit/layout/boxes';
import { lazyScreen } from '@/kit/lazy/lazyScreen';
import { Modal } from '@/kit/screen/Modal';
import { ModalHeader } from '@/kit/screen/ModalHeader';
import { Text } from '@/kit/Text/Text';

import { isTermsGateShown, shouldOpenBirthdateModal } from './birthdateModalRule';

const ViretaBirthdateForm = lazyScreen(
  () => import('./ViretaBirthdateForm'),
  'ViretaBirthdateForm',
);

const beach = require('../../../../../assets/vireta/vireta-modal-beach.png') as number;
/**
 * Width over height, about 2.46: a picture 354 wide is drawn 144 high.
 */
const BEACH_ASPECT_RATIO = 59 / 24;

export type ViretaModalBirthdateProps = {
  /** The focused screen after the latest navigation change; none before the first. */
  currentScreenName?: string;
  /** The focused screen of a restored navigation state. */
  initialScreenName?: string;
};

/** Asks a programme member whose profile lacks the birth date for it, once per run. */
export function ViretaModalBirthdate({
  currentScreenName,
  initialScreenName,
}: ViretaModalBirthdateProps) {
  const { t } = useTranslation();
  const isSignedIn = useAtomValue(isSignedInAtom);
  const vireta = useAtomValue(viretaAtom);
  const profile = useAtomValue(daneKlientaAtom);
  const isViretaContext = useAtomValue(viretaContextAtom);
  const [isOpen, setIsOpen] = useState(false);
  // A ref and not state, because it has to outlive closing and should cause no render of its own.
  // It lasts as long as the component stays mounted.
  const wasOpened = useRef(false);
  const isMember = vireta?.czyVireta === true;
  // Keeps a profile that is not there yet apart from one without a birth date; both give an
  // undefined `birthDate`, but only the second may open the dialog.
  const hasProfile = profile !== undefined;
  const birthDate = profile?.dataUrodzenia;
  const screenName = currentScreenName ?? initialScreenName;

  useEffect(() => {
    const opens = shouldOpenBirthdateModal({
      isSignedIn,
      isMember,
      hasProfile,
      birthDate,
      screenName,
      wasOpened: wasOpened.current,
    });
    if (!opens) return;
    // Set before anything else, so a later run of the effect, after a change of screen or profile,
    // neither reopens the dialog nor reports twice.
    wasOpened.current = true;
    setIsOpen(true);
    sentryLoggerError('ViretaModalBirthdate', undefined, {
      screenName,
      isSignedIn,
      czyVireta: isMember,
      isBirthDateEmpty: true,
      isScreenAllowed: true,
      isModalShown: false,
    });
  }, [isSignedIn, isMember, hasProfile, birthDate, screenName]);

  const close = () => setIsOpen(false);
  // `isOpen` survives while another condition hides the dialog, so it comes back once the terms
  // gate or the programme sign-in ends. The form is mounted only while this is true, so it starts
  // over at each showing.
  const isShown =
    isOpen &&
    hasProfile &&
    vireta !== undefined &&
    !isViretaContext &&
    !isTermsGateShown(screenName);

  return (
    <Modal visible={isShown} onRequestClose={close}>
      <Column testID="ViretaModalBirthdate" bg="white" borderRadius={16} p={4} gap={3}>
        <ModalHeader
          title={t('vireta_modal_birthdate.title')}
          onRequestClose={close}
          closeColor="blue600"
          mt={0}
        />
        <Image
          source={beach}
          style={styles.beach}
          resizeMode="contain"
          accessibilityLabel={t('aria.images.vireta_modal_beach')}
        />
        <Text.Body1Bold>{t('vireta_modal_birthdate.description')}</Text.Body1Bold>
        {isShown ? <ViretaBirthdateForm birthDate={birthDate ?? ''} onSaved={close} /> : null}
      </Column>
    </Modal>
  );
}

const styles = StyleSheet.create({
  beach: { width: '100%', height: undefined, aspectRatio: BEACH_ASPECT_RATIO },
});
