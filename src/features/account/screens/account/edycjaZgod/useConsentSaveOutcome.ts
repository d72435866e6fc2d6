/*
 * Watches the form's state after a save and reacts in two separate effects, one for success and
 * one for failure. The failure path has to put back both the form's values and the switches,
 * because they are separate states that a save only copies one way.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { alert } from '@/core/store/alert';

import type { NewsletterSwitches } from './useNewsletterSwitches';
import type { EdycjaDanychForm } from '../forms/useEdycjaDanychForm';

/**
 * After a save: back to the account on success; on a failure (the header banner's text) the
 * alert, and the consents back at the profile's values. Typed reasons stay.
 */
export function useConsentSaveOutcome(
  form: EdycjaDanychForm,
  held: DaneKlienta | undefined,
  switches: NewsletterSwitches,
) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { error, setValue, wasDataSentSuccessfully } = form;
  const { setEmail, setSms } = switches;
  const storedEmail = held?.czyNewsletterEmail;
  const storedPhone = held?.czyNewsletterPhone;
  const storedMembership = held?.czyProgramLojalnosciowy;

  useEffect(() => {
    if (wasDataSentSuccessfully) navigation.goBack();
  }, [wasDataSentSuccessfully, navigation]);

  useEffect(() => {
    if (!error) return;
    alert(t('common.alerts.attention'), t('opinion_page.error'), [
      { text: t('common.actions.ok'), style: 'default' },
    ]);
    // The form gets the stored value itself, undefined included, so the next save sees no change.
    // The switch needs a boolean: an absent consent becomes undefined in the form and off in the
    // switch.
    setValue('czyNewsletterEmail', storedEmail);
    setEmail(storedEmail === true);
    setValue('czyNewsletterPhone', storedPhone);
    setSms(storedPhone === true);
    setValue('czyProgramLojalnosciowy', storedMembership);
  }, [error, storedEmail, storedPhone, storedMembership, setValue, setEmail, setSms, t]);
}
