import type { ReactNode } from 'react';

import { Column } from '@/kit/layout';
import { RecaptchaCheck, RecaptchaInfo, type RecaptchaCheckProps } from '@/kit/recaptcha';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import type { SpacingValue } from '@/kit/styledSystem';

const SPREAD = { justifyContent: 'space-between' } as const;

type StepPageProps = {
  children: ReactNode;
  gap?: SpacingValue;
  /** The check run before the step's request, shown under its notice. */
  recaptchaProps?: RecaptchaCheckProps;
};

/** A sign-in or sign-up step: its content at the top, the check's notice at the bottom. */
export function StepPage({ children, gap, recaptchaProps }: StepPageProps) {
  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column flex={1} width="100%" px={4} py={6} gap={gap} bg="white" style={SPREAD}>
        <Column width="100%" gap={gap}>
          {children}
        </Column>
        {recaptchaProps ? (
          <Column width="100%" mt={8}>
            <RecaptchaInfo />
            <RecaptchaCheck {...recaptchaProps} />
          </Column>
        ) : (
          <RecaptchaInfo />
        )}
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
