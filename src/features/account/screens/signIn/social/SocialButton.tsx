import { useTranslation } from 'react-i18next';

import { Touchable, type TouchableProps } from '@/kit/layout';

import { FacebookMark, GoogleMark } from './SocialIcons';

type SocialButtonProps = Omit<TouchableProps, 'children'> & {
  onPress: () => void;
  /** "facebook"; anything else gives the Google look. */
  type?: string;
  disabled?: boolean;
};

/** A provider button of the social bar: white, rounded, the provider's mark in its centre. */
export function SocialButton({
  onPress,
  type,
  disabled = false,
  ...touchableProps
}: SocialButtonProps) {
  const { t } = useTranslation();
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      flex={1}
      maxWidth={80}
      borderRadius={8}
      borderWidth={0.5}
      borderColor="black"
      bg="white"
      opacity={disabled ? 0.5 : 1}
      alignItems="center"
      justifyContent="center"
      {...touchableProps}
    >
      {type === 'facebook' ? (
        <FacebookMark accessibilityLabel={t('aria.images.facebook')} />
      ) : (
        <GoogleMark accessibilityLabel={t('aria.images.google')} />
      )}
    </Touchable>
  );
}
