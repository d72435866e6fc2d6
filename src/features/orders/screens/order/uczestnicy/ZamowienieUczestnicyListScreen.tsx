/*
 * Shows the participants of the order held in the atom, either as read-only data or as an editable
 * form. The outer component waits for that order and then mounts the list, so the form hook first
 * runs with the order present. The list takes one participant array and feeds it to the header
 * text, the read-only view and the form fields alike. One form object from the hook decides the
 * mode, carries field state to the form parts, and receives the bottom bar's press.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import {
  szczegolyZamowieniaAtom,
  zamowienieDaneUczestnikowAtom,
} from '@/core/domain/orders/orderAtoms';
import type { SzczegolyZamowienia } from '@/core/domain/orders/types';
import { useCartButtonLift } from '@/core/domain/orders/useCartButtonLift';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { useUczestnikDaneForm } from '@/features/orders/screens/list/uczestnicy/useUczestnikDaneForm';
import { Box } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { ZamowienieFormScreenScrollWrapper, ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { Text } from '@/kit/Text';

import { participantsHeaderText } from './participantTexts';
import { UCZESTNICY_BAR_HEIGHT, UczestnicyBottomBar } from './UczestnicyBottomBar';
import { UczestnicyDane } from './UczestnicyDane';
import { UczestnicyDaneKontaktoweForm } from './UczestnicyDaneKontaktoweForm';
import { UczestnikDaneForm } from './UczestnikDaneForm';

/** Who travels on the order, with their documents and the payer's contacts, viewed or edited. */
export function ZamowienieUczestnicyListScreen() {
  // The route params may be missing altogether; the list then opens in the read-only mode.
  const { params } = useRoute<RouteProp<ZamowienieStackParamList, 'ZamowienieUczestnicyList'>>();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  // The form takes its values once: it waits for the order when the screen is opened by a link.
  return szczegoly ? (
    <UczestnicyList szczegoly={szczegoly} startInEditMode={params?.editMode ?? false} />
  ) : (
    <CenterLoader />
  );
}

type ListProps = { szczegoly: SzczegolyZamowienia; startInEditMode: boolean };

function UczestnicyList({ szczegoly, startInEditMode }: ListProps) {
  const saved = useAtomValue(zamowienieDaneUczestnikowAtom);
  const form = useUczestnikDaneForm(startInEditMode);
  // Data from the saved atom wins over the order's own list. The fallback applies to null and
  // undefined only, so a saved empty array stays in force and shows no participants.
  const klienci = saved?.daneUczestnikow ?? szczegoly.uczestnicy?.daneUczestnikow ?? [];
  // A position in the same array that numbers the participant forms, so both address the same
  // participant. It is -1 when nobody is the payer, and then the contact form is left out.
  const platnikIndex = klienci.findIndex(({ czyPlatnik }) => czyPlatnik);
  // The strict comparison treats an order whose flag is missing as not current, so it gets neither
  // the bar nor the active lift.
  const isCurrent = szczegoly.czyHistoryczna === false;
  const showBar = isCurrent && szczegoly.uczestnicy?.czyMoznaEdytowac === true;
  useCartButtonLift(UCZESTNICY_BAR_HEIGHT, { active: isCurrent });

  // The two wrappers are different component types, so a change of mode makes React mount the
  // content anew. The form hook is called above them, which lets its state outlive the swap.
  const Wrapper = form.isEditMode
    ? ZamowienieFormScreenScrollWrapper
    : ZamowienieScreenScrollWrapper;
  return (
    <Box flex={1}>
      <Wrapper testID="ZamowienieUczestnicyListScreen">
        <Box px={4}>
          <Box mb={4}>
            <Text.Body2Bold color="gray600">{participantsHeaderText(klienci)}</Text.Body2Bold>
          </Box>
          {form.isEditMode ? (
            <>
              {klienci.map((klient, index) => (
                <UczestnikDaneForm
                  key={String(klient.id)}
                  klient={klient}
                  idKlient={index}
                  control={form.control}
                  errors={form.errors}
                  triggerValidation={form.triggerValidation}
                />
              ))}
              {platnikIndex >= 0 ? (
                <UczestnicyDaneKontaktoweForm
                  control={form.control}
                  errors={form.errors}
                  setValue={form.setValue}
                  setFocus={form.setFocus}
                  submit={form.submit}
                  platnikIndex={platnikIndex}
                />
              ) : null}
            </>
          ) : (
            <UczestnicyDane klienci={klienci} />
          )}
        </Box>
      </Wrapper>
      {showBar ? (
        <UczestnicyBottomBar
          isEditMode={form.isEditMode}
          isSubmitting={form.isSubmitting}
          onPress={form.submit}
        />
      ) : null}
    </Box>
  );
}
