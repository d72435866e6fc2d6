import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Text, Touchable } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';
import type { TextVariant } from '@/kit/Text/variants';

type ShortenedNameToggleProps = {
  name?: string;
  variant?: TextVariant;
  maxLines?: number;
  testId: TestId;
};

const SIDE_SPACE = 32;

/**
 * An offer name cut to a few lines; each tap shows it whole or cuts it again. The touchable speaks
 * the name, so only the text carries the test id (a kit test id would replace the spoken label).
 */
export function ShortenedNameToggle({
  name,
  variant = 'H2Bold',
  maxLines = 1,
  testId,
}: ShortenedNameToggleProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [isCut, setIsCut] = useState(true);
  if (!name) return null;
  const NameText = Text[variant];
  return (
    <Touchable
      width={width - SIDE_SPACE}
      onPress={() => setIsCut(!isCut)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={t(isCut ? 'aria.expand_name' : 'aria.collapse_name')}
    >
      <NameText
        numberOfLines={isCut ? maxLines : undefined}
        {...testProperties([...testId, TypElementId.TEXT, TestElement.Nazwa])}
      >
        {name}
      </NameText>
    </Touchable>
  );
}
