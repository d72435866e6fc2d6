/*
 * Shows one of two consent views, picked by the route's `typ`, and owns the form and the
 * newsletter switches behind them. The held profile comes from the store and sets the switches on
 * first show; it then goes with the form and the switches to the outcome hook, which acts once a
 * save has ended. The hooks run for both views, because React needs the same hook calls on every
 * render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { MoreStackParamList } from '@/core/navigation/types';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { Box } from '@/kit/layout';

import { PowiadomieniaContent } from './PowiadomieniaContent';
import { useConsentSaveOutcome } from './useConsentSaveOutcome';
import { useNewsletterSwitches } from './useNewsletterSwitches';
import { ZgodyContent } from './ZgodyContent';
import { useEdycjaDanychForm } from '../forms/useEdycjaDanychForm';

type Route = RouteProp<MoreStackParamList, 'KontoKlientaEdycjaZgod'>;

/**
 * A successful save needs nothing from the form's callback, as `useConsentSaveOutcome` does the
 * going back.
 */
const stayHere = () => undefined;

/** The programme consent ("zgody") or, for any other `typ`, the e-mail and SMS newsletters. */
export function KontoKlientaEdycjaZgodScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const isConsents = params?.typ === 'zgody';
  const held = useAtomValue(daneKlientaAtom);
  const form = useEdycjaDanychForm(stayHere);
  const switches = useNewsletterSwitches(held);
  useConsentSaveOutcome(form, held, switches);

  useEffect(() => {
    navigation.setOptions({
      title: t(
        isConsents ? 'account_settings.consents_title' : 'account_settings.notifications_title',
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the title is set once, on first show
  }, []);

  return (
    <Box flex={1} bg="white">
      {isConsents ? (
        <ZgodyContent form={form} held={held} />
      ) : (
        <PowiadomieniaContent form={form} held={held} switches={switches} />
      )}
    </Box>
  );
}
