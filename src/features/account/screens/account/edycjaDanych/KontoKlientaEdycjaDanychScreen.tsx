/*
 * Route params pick whose data is on screen, and that choice is turned into two things the
 * sections share: a set of edit permissions and a function that builds form paths. All sections
 * work on one form, so a single submit and one dirty flag cover them together. The dirty flag arms
 * the leave guard, whose save option runs the same submit as the bottom bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useFormState } from 'react-hook-form';

import type { MoreStackParamList } from '@/core/navigation/types';
import { daneKlientaAtom, signInOnlyPhoneAtom } from '@/core/store/kontoKlienta';
import { Box } from '@/kit/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';

import { ContactSection } from './ContactSection';
import { DocumentSection } from './DocumentSection';
import { editDataAccess } from './editDataAccess';
import { EditDataBottomBar } from './EditDataBottomBar';
import { MemberHotlineInfo } from './MemberHotlineInfo';
import { PersonalDataSection } from './PersonalDataSection';
import { personFieldPath } from './personFields';
import { useEditDataDialogs } from './useEditDataDialogs';
import { useEdycjaDanychForm } from '../forms/useEdycjaDanychForm';

type Navigation = NativeStackNavigationProp<MoreStackParamList, 'KontoKlientaEdycjaDanych'>;
type Route = RouteProp<MoreStackParamList, 'KontoKlientaEdycjaDanych'>;

const BAR_CLEARANCE = 16;

/** Edits the holder's own data or one travel companion, or adds a new companion. */
export function KontoKlientaEdycjaDanychScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // Anything but an explicit true, missing params included, opens the companion form.
  const czyPlatnik = params?.czyPlatnik === true;
  const index = params?.index ?? 0;
  // Undefined selects the holder's bare paths such as 'imie'; index 2 gives
  // 'towarzyszePodrozy.2.imie'.
  const companion = czyPlatnik ? undefined : index;
  const held = useAtomValue(daneKlientaAtom);
  const signInOnlyPhone = useAtomValue(signInOnlyPhoneAtom);
  const form = useEdycjaDanychForm(() => navigation.goBack());
  // Zero until the bar reports its height; a bar of 80 then gives 80 + 16 = 96 of bottom padding,
  // so the last field can scroll clear of it.
  const [barHeight, setBarHeight] = useState(0);
  const access = editDataAccess({ held, czyPlatnik, signInOnlyPhone });
  const fieldPath = personFieldPath(companion);
  // Subscribing here re-renders the screen when the form turns dirty, which keeps the leave guard
  // up to date.
  const { isDirty } = useFormState({ control: form.control });
  const save = () => form.submit(czyPlatnik)();
  const { askToRemove } = useEditDataDialogs({
    hasChanges: isDirty,
    save,
    // Checks the raw param, not the defaulted index: without one, falling back to 0 would remove
    // the first companion. Position 0 itself passes, as the test is against undefined.
    remove: () => {
      if (form.getValues('towarzyszePodrozy') && params?.index !== undefined)
        void form.removeTowarzysz(params.index);
    },
  });

  useEffect(() => {
    if (params?.title !== undefined) navigation.setOptions({ title: params.title });
  }, [navigation, params?.title]);

  // The keyboard's next key goes from surname to phone to document number for the holder, and
  // skips the phone for a companion. Removal is offered only for a companion that is not just
  // being added.
  return (
    <Box flex={1} bg="white">
      <ScreenKeyboardAwareScrollViewWrapper
        haveCustomHeader={false}
        paddingBottom={barHeight + BAR_CLEARANCE}
      >
        <Box px={4} pt={6}>
          {access.showHotlineInfo ? <MemberHotlineInfo /> : null}
          <PersonalDataSection
            form={form}
            access={access}
            fieldPath={fieldPath}
            companion={companion}
            openDatePicker={params?.openDatePicker === true}
            onSurnameSubmit={() =>
              form.setFocus(czyPlatnik ? 'telefon.numer' : fieldPath('dokument.numer'))
            }
          />
          {czyPlatnik ? (
            <ContactSection
              form={form}
              access={access}
              held={held}
              onPhoneSubmit={() => form.setFocus(fieldPath('dokument.numer'))}
            />
          ) : null}
          <DocumentSection form={form} fieldPath={fieldPath} companion={companion} />
        </Box>
      </ScreenKeyboardAwareScrollViewWrapper>
      <EditDataBottomBar
        canRemove={!czyPlatnik && params?.czyDodawanie !== true}
        isSubmitting={form.isSubmitting}
        onRemove={askToRemove}
        onSave={() => void save()}
        onHeightChange={setBarHeight}
      />
    </Box>
  );
}
