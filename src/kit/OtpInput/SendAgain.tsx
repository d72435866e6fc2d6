/*
 * Shows a link that repeats a send and then stays disabled while a cool-down runs. A press sets
 * the sending state and either calls `send` at once or opens the reCAPTCHA check, whose callbacks
 * lead on to `send` or back to the link. `send` turns the outcome into a toast with no wait or
 * into a new countdown, then ends the sending state. Refs carry the first-send mark and the latest
 * `isError`, because a running `send` outlives the render that started it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountdown } from '@/core/hooks/useCountdown';
import { sentryLoggerError } from '@/core/utils/sentry';
import { Row } from '@/kit/layout';
import { Touchable } from '@/kit/layout/Touchable';
import { RecaptchaCheck, type RecaptchaAction } from '@/kit/recaptcha/RecaptchaCheck';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { showToast } from '@/kit/toast/showToast';
import type { RecaptchaHandle } from '@/platform/recaptcha';

export const SEND_AGAIN_COOL_DOWN_SECONDS = 180;

export type SendAgainProps = {
  /** Sends the code or link again; fails when the send fails. */
  sendAgainRequest: (tokenRecaptcha?: string) => Promise<unknown>;
  /**
   * Read once the request has resolved, so a caller that catches its own failure can still report
   * it here.
   */
  isError?: boolean;
  /**
   * Shows the sending text in place of the link, whatever the component's own sending state is.
   */
  isLoadingSendAgain?: boolean;
  isRecaptchaVisible?: boolean;
  /** With the check: the first send starts by itself when the link first shows. */
  isOpenRecaptchaInitial?: boolean;
  handleRecaptcha?: (isSending: boolean) => void;
  recaptchaAction?: RecaptchaAction;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whether a send failed: the request failed, or the caller reports the send's failure. */
async function sendFailed(send: () => Promise<unknown>, readIsError: () => boolean) {
  try {
    await send();
    // Read through a function after the `await`, so that a flag raised by a rerender during the
    // request counts; a plain value would be the one from before the send.
    return readIsError();
  } catch (error) {
    sentryLoggerError('SignUpPhoneScreen - resendEmail', error);
    return true;
  }
}

/** The send-again link under a code input: it sends again, then counts a cool-down down. */
export function SendAgain({
  sendAgainRequest,
  isError = false,
  isLoadingSendAgain = false,
  isRecaptchaVisible = false,
  isOpenRecaptchaInitial = false,
  handleRecaptcha,
  recaptchaAction = 'phone_code',
}: SendAgainProps) {
  const { t } = useTranslation();
  const { timer, minutesLeft, secondsLeft, resetTime } = useCountdown();
  const startsItself = isRecaptchaVisible && isOpenRecaptchaInitial;
  // Begins as sending when the first send starts by itself, so the link is not drawn and pressable
  // before the check opens.
  const [isSending, setIsSending] = useState(startsItself);
  const isFirstSend = useRef(true);
  const recaptchaRef = useRef<RecaptchaHandle | null>(null);
  const isErrorRef = useRef(isError);

  // Copies the prop on a change, since the closure of a running `send` still holds the old one.
  useEffect(() => {
    isErrorRef.current = isError;
  }, [isError]);

  // Refs are attached before effects run, so the check rendered below can be opened here.
  useEffect(() => {
    if (startsItself) recaptchaRef.current?.open();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports on mount as well as on changes, but only with `isOpenRecaptchaInitial`; without it the
  // handler is not called.
  useEffect(() => {
    if (isOpenRecaptchaInitial && handleRecaptcha) handleRecaptcha(isSending);
  }, [handleRecaptcha, isOpenRecaptchaInitial, isSending]);

  const send = async (tokenRecaptcha?: string) => {
    const failed = await sendFailed(
      () => sendAgainRequest(tokenRecaptcha),
      () => isErrorRef.current,
    );
    if (failed) {
      showToast({ type: 'error', text: t('error.error_info') });
      // Zero leaves the link ready, so a failed send can be repeated without a wait.
      resetTime(0);
    } else {
      // Without the check the first success sets 0 and the next 180. With it even the first
      // success sets 180.
      const freeFirstSend = isFirstSend.current && !isRecaptchaVisible;
      resetTime(freeFirstSend ? 0 : SEND_AGAIN_COOL_DOWN_SECONDS);
      // Cleared after it is read above and only on success, so a failed first try keeps the free
      // send.
      isFirstSend.current = false;
    }
    // Reached after a rejected request too, because `sendFailed` turns the rejection into true.
    setIsSending(false);
  };

  const press = () => {
    setIsSending(true);
    // With the check the request waits for its answer, and the sending text stays meanwhile.
    if (isRecaptchaVisible) recaptchaRef.current?.open();
    else void send();
  };

  // Drawn beside the link and not inside it, so the check stays mounted and its ref attached while
  // the sending text replaces the link.
  const recaptcha = isRecaptchaVisible ? (
    <RecaptchaCheck
      ref={recaptchaRef}
      action={recaptchaAction}
      onVerify={(token) => {
        setIsSending(true);
        void send(token);
      }}
      onError={(error) => {
        void send();
        sentryLoggerError('Recaptcha SignUpPhoneScreen error', error);
      }}
      onExpire={() => {
        sentryLoggerError('Recaptcha  SignUpPhoneScreen expire', {});
        setIsSending(false);
      }}
    />
  ) : null;

  // Above zero the link is disabled and shows the rest: 179 seconds read `( 02:59 )`.
  const isReady = timer === 0;
  return (
    <Row mt={4} justifyContent="center">
      {isSending || isLoadingSendAgain ? (
        <Text.H5Regular center style={{ marginBottom: 8 }}>
          {t('form.sending')}
        </Text.H5Regular>
      ) : (
        <Touchable
          disabled={!isReady}
          onPress={press}
          testId={[TestScreen.RestoreScreen, TypElementId.Touchable, TestElement.Reset]}
        >
          <Text.H5Bold center color={isReady ? 'blue600' : 'grey300'}>
            {t('common.actions.send_again')}
            {isReady ? null : (
              <Text.H5Bold color="grey300">{`( ${twoDigits(minutesLeft)}:${twoDigits(secondsLeft)} )`}</Text.H5Bold>
            )}
          </Text.H5Bold>
        </Touchable>
      )}
      {recaptcha}
    </Row>
  );
}
