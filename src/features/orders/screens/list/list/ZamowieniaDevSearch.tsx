import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/Input';
import { Box } from '@/components/layout';
import { TestElement, TestScreen, TypElementId } from '@/components/testIds';
import { timers } from '@/config/constants';

type Props = { value: string; onChange: (text: string) => void };

/** The developers' search of the orders by number; a loader shows for a second after each change. */
export function ZamowieniaDevSearch({ value, onChange }: Props) {
  const { t } = useTranslation();
  const [isTyping, setIsTyping] = useState(false);

  useEffect(() => {
    if (!isTyping) return undefined;
    const timer = setTimeout(() => setIsTyping(false), timers.ONE_SECOND);
    return () => clearTimeout(timer);
  }, [isTyping, value]);

  return (
    <Box mx={4} mb={4}>
      <Input
        fullWidth
        value={value}
        placeholder={t('zamowienia_list_screen.search_placeholder')}
        autoCapitalize="none"
        startIcon="search"
        showClearIcon={!isTyping}
        isLoading={isTyping}
        onChangeText={(text) => {
          setIsTyping(true);
          onChange(text);
        }}
        testId={[TestScreen.PanelKlienta, TypElementId.INPUT, TestElement.Szukaj]}
      />
    </Box>
  );
}
