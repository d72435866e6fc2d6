/*
 * Lays out an entry page in two blocks, the form with its alternatives above and the benefits with
 * the check below. It holds no state: the caller owns the busy flag and the check's callbacks, and
 * passes them through.
 */
import type { ReactNode } from 'react';

import { SectionTitleWithUnderline } from '@/kit/brand';
import { Column, Separator, Spacer } from '@/kit/layout';
import { RecaptchaCheck, RecaptchaInfo } from '@/kit/recaptcha';
import { Text } from '@/kit/Text';

import { SocialLoginBar } from '../social/SocialLoginBar';
import { ViretaBenefitsBaner } from '../ViretaBenefitsBaner';
import type { useFormRecaptcha } from './useFormRecaptcha';

/**
 * Pushes the two blocks to opposite ends when the page is taller than its content. `as const`
 * keeps the literal type that the style prop needs.
 */
const SPREAD = { justifyContent: 'space-between' } as const;

type EntryLayoutProps = {
  testID: string;
  title: string;
  subtitle: string;
  /** The step's fields and its button. */
  children: ReactNode;
  /**
   * `type` is passed to the provider bar, while `lead` is finished text shown above it, not a
   * translation key.
   */
  social: { type: 'sign_in' | 'sign_up'; lead: string };
  /**
   * The provider bar reads and sets this flag, so a caller that uses it for its own button too
   * keeps both in step.
   */
  isSubmitting: boolean;
  setIsSubmitting: (isSubmitting: boolean) => void;
  /** The line leading to the other entry (sign-up from sign-in and back). */
  otherEntryLine: ReactNode;
  /**
   * Contains the ref through which the hook's `open` reaches the rendered check, so
   * `RecaptchaCheck` has to stay mounted and receive these props whole.
   */
  recaptchaProps: ReturnType<typeof useFormRecaptcha>['recaptchaProps'];
};

/** The page of the sign-in and sign-up entries: form, provider buttons, benefits and the check. */
export function EntryLayout({
  testID,
  title,
  subtitle,
  children,
  social,
  isSubmitting,
  setIsSubmitting,
  otherEntryLine,
  recaptchaProps,
}: EntryLayoutProps) {
  return (
    <Column testID={testID} flex={1} width="100%" px={4} py={6} bg="white" style={SPREAD}>
      <Column width="100%">
        <SectionTitleWithUnderline px={0}>{title}</SectionTitleWithUnderline>
        <Text.H5Regular style={{ marginBottom: 16 }}>{subtitle}</Text.H5Regular>
        {children}
        <Text.H5Regular center style={{ marginTop: 24, marginBottom: 16 }}>
          {social.lead}
        </Text.H5Regular>
        <SocialLoginBar
          type={social.type}
          isSubmitting={isSubmitting}
          setIsSubmitting={setIsSubmitting}
        />
        <Separator y={6} />
        {otherEntryLine}
      </Column>
      <Column width="100%" mt={8}>
        <ViretaBenefitsBaner />
        <Spacer y={4} />
        <RecaptchaInfo />
        <RecaptchaCheck {...recaptchaProps} />
      </Column>
    </Column>
  );
}
