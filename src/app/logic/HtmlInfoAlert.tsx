/*
 * Draws a modal from two atoms, one holding the content and one the visibility. The OK button and
 * the modal's own close request both run `htmlInfoAlertOff`, so there is a single way to close it.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView } from 'react-native';

import {
  htmlInfoAlertIsVisibleAtom,
  htmlInfoAlertOff,
  htmlInfoAlertStateAtom,
} from '@/core/store/alert';
import { AlertButton } from '@/kit/buttons/AlertButton';
import { Box } from '@/kit/layout/Box';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';
import { Modal } from '@/kit/screen/Modal';

/**
 * Measured once, when the module loads: a window 800 high gives a box of 640.
 */
const DIALOG_HEIGHT = Dimensions.get('window').height * 0.8;

/** The HTML information dialog: the agency's HTML in a scroll area and one OK button. */
export function HtmlInfoAlert() {
  const { t } = useTranslation();
  const state = useAtomValue(htmlInfoAlertStateAtom);
  const isVisible = useAtomValue(htmlInfoAlertIsVisibleAtom);
  // Stays below the hooks, which must run in the same order on every render.
  if (!state) return null;

  return (
    <Modal visible={isVisible} onRequestClose={htmlInfoAlertOff} scrollable={false}>
      <Box bg="white" borderRadius={8} p={4} width="100%" height={DIALOG_HEIGHT}>
        <ScrollView>
          <RenderHTML htmlContent={state.content} />
          {state.children}
        </ScrollView>
        <AlertButton
          button={{ text: t('common.actions.ok'), style: 'default' }}
          onButtonPress={htmlInfoAlertOff}
        />
      </Box>
    </Modal>
  );
}
