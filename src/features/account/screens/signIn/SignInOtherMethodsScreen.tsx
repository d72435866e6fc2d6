/*
 * Offers a way on to someone whose identifier cannot be used for signing in. The route's `type`
 * picks the explanation, the provider buttons start a sign-in from here, and the last line leads
 * to the sign-up. No form lives on this screen, so the only state is the busy flag it lends to the
 * provider bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/core/navigation/types';
import { Column, Separator, Spacer } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { Text } from '@/kit/Text';

import { SignUpLine } from './parts/SignUpLine';
import { SocialLoginBar } from './social/SocialLoginBar';

/** The account cannot sign in with this identifier: other ways in, or a sign-up. */
export function SignInOtherMethodsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Only the exact value 'Email' selects the e-mail text; every other value falls through to the
  // phone text.
  const { type } = useRoute<RouteProp<RootStackParamList, 'SignUpOtherMethods'>>().params;
  // Held here and handed down with its setter, because the bar reports its progress through these
  // two props.
  const [isSubmitting, setIsSubmitting] = useState(false);

  return (
    <ScreenScrollViewWrapper haveCustomHeader={false} style={{ backgroundColor: 'white' }}>
      <Column px={4} py={6}>
        <Text.H4Bold>{t('sign_in_new_process.other_methods.title')}</Text.H4Bold>
        <Spacer y={4} />
        <Text.H5Regular>
          {type === 'Email'
            ? t('sign_in_new_process.other_methods.email')
            : t('sign_in_new_process.other_methods.phone')}
        </Text.H5Regular>
        <Spacer y={6} />
        <SocialLoginBar
          type="sign_in"
          isSubmitting={isSubmitting}
          setIsSubmitting={setIsSubmitting}
        />
        <Separator y={6} />
        <SignUpLine onSignUp={() => navigation.navigate('SignUpMain')} />
      </Column>
    </ScreenScrollViewWrapper>
  );
}
