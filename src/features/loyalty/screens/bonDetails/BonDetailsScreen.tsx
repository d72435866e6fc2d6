/*
 * Shows one entry of the loyalty record, found by the identity in the route parameters, with its
 * ticket, validity, origin and value. The entry is resolved from the voucher and cashback lists in
 * the store, so a refreshed record updates the screen. A voucher's value is also published to
 * bonMaxValueAtom, against which the passed amount is compared here and in ViretaPassBon. Rows
 * whose data is missing are left out, and an unknown identity renders nothing.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MoreStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import { viretaAtom } from '@/core/store/vireta';
import { formatDateWithShortMonth } from '@/core/utils/dates';
import { formatPrice } from '@/core/utils/price';
import {
  bonMaxValueAtom,
  bonPassedValueAtom,
} from '@/features/loyalty/sheets/bottomsheets/passViretaBonBottomSheet/passViretaBonBottomSheetLogic';
import { handlePresentFaqBottomSheet } from '@/features/loyalty/sheets/viretaSheetsLogic';
import { Column, Touchable } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { TypElementId, TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ViretaSingleBonItem } from '../ViretaSingleBonItem';
import { bonCountdown } from './bonCountdown';
import { BonDetailsRow } from './BonDetailsRow';
import { resolveBonEntry, type BonDetailsEntry } from './resolveBonEntry';
import { ViretaPassBon } from './ViretaPassBon';

/**
 * Entries whose typ has this value get no link explaining where the date comes from.
 */
const NO_DATE_SOURCE_TYPE = 2;

/**
 * Aligned to the start so that the touch area is as wide as the text and not the whole row.
 */
function LinkText({
  title,
  onPress,
  element,
}: {
  title: string;
  onPress: () => void;
  /**
   * Last part of the test id, which sets the links of this screen apart.
   */
  element: string;
}) {
  return (
    <Touchable
      alignSelf="flex-start"
      mt={1}
      onPress={onPress}
      testId={[TestScreen.Vireta, TypElementId.BUTTON, element]}
    >
      <Text.Body2Regular color="blue600">{title}</Text.Body2Regular>
    </Touchable>
  );
}

/**
 * The countdown is put in brackets after the date, as in "(2 dni)". When it is empty the template
 * leaves a space at the end, which trim removes.
 */
function ValidityRow({ bon, countdown }: { bon: BonDetailsEntry; countdown: string }) {
  const { t } = useTranslation();
  return (
    <BonDetailsRow label={t('bon_details_screen.active_until')}>
      <Text.Body2Regular>
        {`${formatDateWithShortMonth(bon.waznyDo)} ${countdown ? `(${countdown})` : ''}`.trim()}
      </Text.Body2Regular>
      {bon.typ !== NO_DATE_SOURCE_TYPE ? (
        <LinkText
          title={t('bon_details_screen.where_did_the_date_come_from')}
          onPress={() => void handlePresentFaqBottomSheet('bonySkadTaData')}
          element="SkadTaData"
        />
      ) : null}
    </BonDetailsRow>
  );
}

/**
 * Returns null when trip name, reservation number and price are all missing, so the label never
 * stands alone. A price that is undefined or 0 counts as missing, and so does a reservation number
 * of 0.
 */
function OriginRow({ bon }: { bon: BonDetailsEntry }) {
  const { t } = useTranslation();
  const hasPrice = (bon.wartoscZamowienia ?? 0) > 0;
  if (!bon.nazwaWycieczki && !bon.idZamowienia && !hasPrice) return null;
  return (
    <BonDetailsRow label={t('bon_details_screen.got_from')}>
      {bon.nazwaWycieczki ? <Text.Body2Regular>{bon.nazwaWycieczki}</Text.Body2Regular> : null}
      {bon.idZamowienia ? (
        <Text.Body2Regular>
          {`${t('bon_details_screen.reservation_number')} ${bon.idZamowienia}`}
        </Text.Body2Regular>
      ) : null}
      {hasPrice ? (
        <Text.Body2Regular>
          {`${t('bon_details_screen.price')}${formatPrice(bon.wartoscZamowienia)}`}
        </Text.Body2Regular>
      ) : null}
    </BonDetailsRow>
  );
}

/** One voucher or cashback of the loyalty record in full, with the way to pass it on. */
export function BonDetailsScreen() {
  const { t } = useTranslation();
  const { bonIdOrIdZamowienia } = useRoute<RouteProp<MoreStackParamList, 'BonDetails'>>().params;
  const vireta = useAtomValue(viretaAtom);
  const maxValue = useAtomValue(bonMaxValueAtom);
  const passedValue = useAtomValue(bonPassedValueAtom);
  // The two lists are taken out so that the memo below depends on them and not on the whole
  // record.
  const vouchery = vireta?.vouchery;
  const cashbacki = vireta?.cashbacki;

  // The current time is read inside the memo, so the countdown is fixed until a list or the
  // identity changes; it does not tick while the screen is open. The memo also spares the effect
  // below from running on renders that change none of these.
  const { bon, type, countdown } = useMemo(() => {
    const resolved = resolveBonEntry({ vouchery, cashbacki }, bonIdOrIdZamowienia);
    // Holds the date itself or a falsy value and is used only as a condition. A cashback, or a
    // voucher without a date, gets an empty countdown.
    const isVoucher = resolved.type === 'voucher' && resolved.bon?.waznyDo;
    return {
      ...resolved,
      countdown: isVoucher && resolved.bon ? bonCountdown(resolved.bon.waznyDo, new Date()) : '',
    };
  }, [vouchery, cashbacki, bonIdOrIdZamowienia]);

  // Done in an effect because writing to the store during render would update other components in
  // the middle of it. A cashback writes nothing.
  useEffect(() => {
    if (type === 'voucher' && bon) store.set(bonMaxValueAtom, bon.wartosc);
  }, [bon, type]);

  // Has to stay below the hooks, which must run on each render even when no entry is found.
  if (!bon) return null;
  const isVoucher = type === 'voucher';
  // The pass state comes from the store, so the ticket turns grey as soon as a pass is recorded.
  // With a value of 100, a passed amount of 100 gives the text for a full pass and 60 the one for
  // a partial pass. The comparison matters only once an amount is set, since the tile ignores
  // allBonPassed before that.
  return (
    <ScreenScrollViewWrapper paddingBottom={16}>
      <Column px={4} pt={4}>
        <ViretaSingleBonItem
          bonId={bon.id}
          bonType={type}
          bonValue={bon.wartosc}
          validTill={isVoucher ? bon.waznyDo : undefined}
          hideArrow
          isCopyBonNumber
          bonPassed={passedValue !== undefined}
          allBonPassed={passedValue === maxValue}
        />
        {isVoucher && bon.waznyDo ? <ValidityRow bon={bon} countdown={countdown} /> : null}
        <OriginRow bon={bon} />
        {bon.wartoscProcentowa ? (
          <BonDetailsRow label={t('bon_details_screen.voucher_value')}>
            <Text.Body2Regular>
              {t('bon_details_screen.value_percentage', { value: bon.wartoscProcentowa })}
            </Text.Body2Regular>
            <LinkText
              title={t('bon_details_screen.how_we_calculate_it')}
              onPress={() => void handlePresentFaqBottomSheet('szczegolyPoziomy')}
              element="JakToWyliczamy"
            />
          </BonDetailsRow>
        ) : null}
        {bon.dodatkoweInformacjeTypu ? (
          <BonDetailsRow label={t('bon_details_screen.additional_informations')}>
            <Text.Body2Regular>{bon.dodatkoweInformacjeTypu}</Text.Body2Regular>
          </BonDetailsRow>
        ) : null}
        <ViretaPassBon bonId={bon.id} uczestnicy={bon.uczestnicy} />
      </Column>
    </ScreenScrollViewWrapper>
  );
}
