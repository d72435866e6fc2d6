/*
 * Passes each text change straight to the owner, which holds the value, and keeps only a local
 * flag that swaps the clear icon for the loader. The change handler raises the flag and the effect
 * lowers it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { timers } from '@/core/config/constants';
import { Input } from '@/kit/Input';
import { Box } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

type Props = { value: string; onChange: (text: string) => void };

/** The developers' search of the orders by number; a loader shows for a second after each change. */
export function ZamowieniaDevSearch({ value, onChange }: Props) {
  const { t } = useTranslation();
  const [isTyping, setIsTyping] = useState(false);

  // A further change leaves isTyping at true, so value has to be a dependency too: each new value
  // clears the pending timer and starts another, and the loader ends one second after the last
  // change.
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
