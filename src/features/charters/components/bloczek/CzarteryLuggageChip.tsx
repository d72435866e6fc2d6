import { useTranslation } from 'react-i18next';

import { Chip } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';

type CzarteryLuggageChipProps = {
  luggage: number;
  onSelectLuggage: () => void;
  testId: string[];
};

/** "Bagaż (20kg) w cenie" on a destination tile; a press opens the luggage information. */
export function CzarteryLuggageChip({
  luggage,
  onSelectLuggage,
  testId,
}: CzarteryLuggageChipProps) {
  const { t } = useTranslation();
  return (
    <Chip
      bg="white"
      hideRightIcon
      onPress={onSelectLuggage}
      testId={[...testId, TypElementId.CHIPS, TestElement.Bagaz]}
    >
      {t('czartery.bloczek.bagaz_w_cenie', { bagaz: luggage })}
    </Chip>
  );
}
