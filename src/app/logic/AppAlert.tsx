/*
 * Draws the alert held in the shared store, so any code that fills the alert atoms can show one
 * without rendering anything itself. The content comes from one atom and the visibility from
 * another, which lets the content stay in place while the modal is hidden. Closing goes back
 * through `alertOff` to the same store.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { alertOff, alertStateAtom, isVisibleAtom, type AlertState } from '@/core/store/alert';
import { AlertButton } from '@/kit/buttons/AlertButton';
import { Icon } from '@/kit/icons/Icon';
import { Box } from '@/kit/layout/Box';
import { Row } from '@/kit/layout/boxes';
import { Spacer } from '@/kit/layout/Spacer';
import { Touchable } from '@/kit/layout/Touchable';
import { Modal } from '@/kit/screen/Modal';
import { Text } from '@/kit/Text/Text';

const CLOSE_HIT_SLOP = 10;

/**
 * A missing or empty message takes no room at all. A string is drawn as one text, while a list
 * gets one centred text per line.
 */
function AlertMessage({ message }: { message: AlertState['message'] }) {
  if (!message) return null;
  return (
    <>
      {typeof message === 'string' ? (
        <Text.Body2Regular color="black">{message}</Text.Body2Regular>
      ) : (
        message.map((line, index) => (
          <Text.Body2Regular key={index} color="black" center>
            {line}
          </Text.Body2Regular>
        ))
      )}
      <Spacer y={4} />
    </>
  );
}

/** The app-wide alert: title with a close icon, extra content, message and buttons. */
export function AppAlert() {
  const { t } = useTranslation();
  const state = useAtomValue(alertStateAtom);
  const isVisible = useAtomValue(isVisibleAtom);
  if (!state) return null;

  // Shared by the close icon and the modal's own close request. Both callbacks run before the
  // alert is turned off; buttons get `alertOff` instead and so skip them.
  const dismiss = () => {
    state.onAlertDismiss?.();
    state.options?.onDismiss?.();
    alertOff();
  };

  // The buttons are copied before `reverse`, which works in place and would otherwise reorder the
  // array in the store at each render.
  return (
    <Modal visible={isVisible} onRequestClose={dismiss}>
      <Box bg="white" borderRadius={8} p={4} width="100%">
        <Row justifyContent="space-between" alignItems="center" pb={2}>
          <Box flex={1}>
            {state.title ? (
              <Text.H4Bold color="black" allowFontScaling={false}>
                {state.title}
              </Text.H4Bold>
            ) : null}
          </Box>
          <Touchable
            accessibilityLabel={t('aria.close_modal')}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={dismiss}
          >
            <Icon name="close" size={24} color="black" />
          </Touchable>
        </Row>
        {state.children}
        <AlertMessage message={state.message} />
        {[...(state.buttons ?? [])].reverse().map((button, index) => (
          <AlertButton key={`${button.text}-${index}`} button={button} onButtonPress={alertOff} />
        ))}
      </Box>
    </Modal>
  );
}
