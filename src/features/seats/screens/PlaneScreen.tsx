/*
 * Loads one plane for a typed leg id and draws its seat map with no seat chosen. A press checks
 * the text, requests the plane and keeps the response in local state. Each render then turns that
 * response into a model through the plane's layout config and marks the seats with an empty
 * choice. What appears below the input follows from the result: nothing while the plane id is 0,
 * the map when the model can be drawn, an error view otherwise.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SamolotTrasy } from '@/core/domain/seats/types';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { getReservationPlaneRequest } from '@/features/seats/services/planeSeatsRequests';
import { Button } from '@/kit/buttons';
import { Input } from '@/kit/Input';
import { BottomTabScreenWrapper } from '@/kit/screen';
import { Text } from '@/kit/Text';

import { ReservationPlane } from '../components/parts/ReservationPlane';
import { PlaneError } from '../components/seat/PlaneError';
import { getPlaneConfig } from '../logic/layouts/planeLayouts';
import { generatePlaneData } from '../logic/model/changeSeatsStatus';
import { generateModel } from '../logic/model/generateModel';

const PREVIEW_TRAVELLERS = 2;
const NO_CLASS = 0;
/**
 * Digits alone pass: "12" is accepted, while "", "-5" and "1.5" are not. The check is needed
 * because parseInt would read "12abc" as 12.
 */
const DECIMAL = /^\d+$/;
const doNothing = () => undefined;

/** Developer preview: the seat map of any leg id, drawn as the booking draws it. */
export function PlaneScreen() {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const [plane, setPlane] = useState<SamolotTrasy>();

  const loadPlane = async () => {
    const text = typed.trim();
    try {
      // Throwing here sends bad input to the same catch as a failed request, so both end in one
      // header message and the plane loaded before stays on screen.
      if (!DECIMAL.test(text)) throw new Error(text);
      setPlane(
        await getReservationPlaneRequest({
          trasaWCId: Number.parseInt(text, 10),
          liczbaOsob: PREVIEW_TRAVELLERS,
          typyUslugIds: NO_CLASS,
        }),
      );
    } catch {
      store.set(headerErrorMessageAtom, t('plane_preview.wrong_leg_id'));
    }
  };

  const samolotId = plane?.samolotId ?? 0;
  const model = generatePlaneData(
    generateModel(plane, getPlaneConfig({ id: samolotId }), NO_CLASS),
    [],
  );
  // A model without seats counts as undrawable here, while the booking screen's own check looks at
  // the width and the parts alone.
  const drawable = model && model.bodyWidth > 0 && model.parts.length > 0 && model.seats.length > 0;

  return (
    <BottomTabScreenWrapper flex={1} haveCustomHeader={false}>
      <View style={styles.top}>
        <View style={styles.row}>
          <View style={styles.input}>
            <Input
              label={t('plane_preview.leg_id')}
              value={typed}
              onChangeText={setTyped}
              keyboardType="number-pad"
              testId={[]}
            />
          </View>
          <Button.Primary title={t('plane_preview.go')} onPress={loadPlane} testId={[]} />
        </View>
        <Text.Body1Regular color="black">{`${t('plane_preview.plane_id')}${samolotId}`}</Text.Body1Regular>
      </View>
      {samolotId === 0 ? null : drawable ? (
        <ReservationPlane
          parts={model.parts}
          seats={model.seats}
          bodyWidth={model.bodyWidth}
          topMargin={model.topMargin}
          planeId={samolotId}
          handleSeatPress={doNothing}
          planeSeatsLoading={false}
        />
      ) : (
        <PlaneError />
      )}
    </BottomTabScreenWrapper>
  );
}

const styles = StyleSheet.create({
  top: { padding: 16, gap: 8, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
});
