/*
 * Edits the customer's free-text requests in a shared atom, so the text outlives this component
 * and other code can send it. The text saved in the booking decides when the row opens or closes
 * by itself, while the typed text never does. Cancelling empties the atom and starts a save at
 * once.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  isProsbyKlientaLoadingAtom,
  prosbyKlientaAtom,
  reservationAtom,
  saveProsbyKlienta,
} from '@/core/domain/booking/state';
import { Input } from '@/kit/Input/Input';
import { Box, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ExpandableRow, type OpenableHandle } from '../ExpandableRow';

/** The longest requests text the agency takes. */
const MAX_REQUESTS_LENGTH = 255;

const REQUESTS_HEIGHT = 150;

/** The customer's requests: typed here, sent with the order; cancelling removes them. */
export function PodsumowanieProsbyKlienta() {
  const { t } = useTranslation();
  const openable = useRef<OpenableHandle>(null);
  const [prosbyKlienta, setProsbyKlienta] = useAtom(prosbyKlientaAtom);
  const isLoading = useAtomValue(isProsbyKlientaLoadingAtom);
  const savedText = useAtomValue(reservationAtom)?.prosbyKlienta ?? '';

  // Follows the saved text alone. A booking that arrives with requests opens the row, and one
  // whose requests become empty closes it.
  useEffect(() => {
    if (savedText) openable.current?.open();
    else openable.current?.close();
  }, [savedText]);

  // The atom is emptied before the save starts, since the call passes no text itself. The row
  // closes at once, without waiting for the answer.
  const cancel = () => {
    setProsbyKlienta('');
    openable.current?.close();
    void saveProsbyKlienta(false, true);
  };

  // `disabled` is given, so loading alone blocks the header, and pressing it while open changes
  // nothing. The input's `maxLength` limits native typing; the slice caps whatever reaches the
  // handler, so 256 characters are stored as 255.
  return (
    <ExpandableRow
      openableRef={openable}
      title={t('reservation_podsumowanie.special_services.add_special_services')}
      disabled={isLoading}
      testId={[TestScreen.REZERWACJA, TestElement.DodajUwagiSpecjalne]}
    >
      <Input
        label={t('reservation_podsumowanie.special_services.type_in_your_comments')}
        isAriaDynamicLabel={false}
        multiline
        numberOfLines={4}
        inputHeight={REQUESTS_HEIGHT}
        maxLength={MAX_REQUESTS_LENGTH}
        shouldDisplayCharCounter
        shouldDisplayCharacterLimitAlert
        value={prosbyKlienta}
        onChangeText={(text) => setProsbyKlienta(text.slice(0, MAX_REQUESTS_LENGTH))}
        testId={[TestScreen.REZERWACJA, TypElementId.INPUT, TestElement.Uwagi]}
      />
      <Box alignItems="center" mt={3}>
        <Touchable
          disabled={isLoading}
          onPress={cancel}
          testId={[TypElementId.Touchable, TestElement.Usun]}
        >
          <Text.Body2Regular color="error" underline>
            {t('reservation_podsumowanie.special_services.cancel_and_close')}
          </Text.Body2Regular>
        </Touchable>
      </Box>
    </ExpandableRow>
  );
}
