/*
 * Draws a voucher or cashback entry as a ticket with a wide main part and a narrow strip carrying
 * the arrow. The entry's type and whether it was passed on are first reduced to one tile state,
 * which then decides colours, background and text. Number and expiry date appear in the active
 * state only. The tile keeps no state of its own, so the list and the details screen control it
 * purely through props.
 */
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { formatDateWithShortMonth } from '@/core/utils/dates';
import { formatPrice } from '@/core/utils/price';
import { CopyText } from '@/kit/CopyText';
import { Icon } from '@/kit/icons';
import { Absolute, Box, Column, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import type { ColorName } from '@/kit/theme';

import { bonIdentity, type BonType } from './bonEntries';
import { VoucherBackground } from './viretaPictures';

type ViretaSingleBonItemProps = {
  /**
   * Shown or copied as the number, and combined with idZamowienia into the identity given to
   * onPress.
   */
  bonId?: string;
  idZamowienia?: number;
  bonType: BonType;
  bonValue: number;
  /**
   * Read only in the active state, so callers may leave it out for cashback.
   */
  validTill?: string;
  hideArrow?: boolean;
  /**
   * Swaps the plain number for one that copies itself when pressed.
   */
  isCopyBonNumber?: boolean;
  /**
   * Without a handler the arrow is not drawn, even if hideArrow is false.
   */
  onPress?: (identity: string) => void;
  bonPassed?: boolean;
  /**
   * Only selects the wording of a passed tile; it has no effect while bonPassed is false.
   */
  allBonPassed?: boolean;
};

/**
 * Passed and waiting look alike in grey and differ in their message and its width.
 */
type TileState = 'active' | 'passed' | 'waiting';

/**
 * Typed as a Record over the states, so adding a state fails to compile until it has colours here.
 */
const LOOKS: Record<TileState, { main: ColorName; strip: ColorName; amount: ColorName }> = {
  active: { main: 'yellow300', strip: 'yellow400', amount: 'blue600' },
  passed: { main: 'grey50', strip: 'grey100', amount: 'grey600' },
  waiting: { main: 'grey50', strip: 'grey100', amount: 'grey600' },
};

const ARROW_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * Passing on outranks the type: a passed entry is 'passed' whether voucher or cashback. Otherwise
 * a voucher is 'active' and a cashback 'waiting'.
 */
function tileStateOf(bonType: BonType, bonPassed: boolean): TileState {
  if (bonType === 'voucher' && !bonPassed) return 'active';
  return bonPassed ? 'passed' : 'waiting';
}

/**
 * Tells a voucher given away in full from one of which only a part was passed on.
 */
function passedText(allBonPassed: boolean): ParseKeys {
  return allBonPassed ? 'vireta_screen.bony.all_bon_passed' : 'vireta_screen.bony.bon_passed_info';
}

/** One voucher or cashback entry as a ticket; only its arrow opens the details. */
export function ViretaSingleBonItem({
  bonId,
  idZamowienia,
  bonType,
  bonValue,
  validTill,
  hideArrow = false,
  isCopyBonNumber = false,
  onPress,
  bonPassed = false,
  allBonPassed = false,
}: ViretaSingleBonItemProps) {
  const { t } = useTranslation();
  const state = tileStateOf(bonType, bonPassed);
  const looks = LOOKS[state];
  // The white circle at the end of the strip forms the ticket's notch. It is 42 wide and shifted
  // 21 past the right edge, where the strip's hidden overflow cuts it to a half circle. Its top of
  // 87 centres it in the height of 216, as (216 - 42) / 2 = 87, so a change of height needs a new
  // top as well.
  return (
    <Row height={216} mb={4}>
      <Column flex={1} bg={looks.main} style={styles.main} p={4} justifyContent="space-between">
        <Absolute top={0} bottom={0} left={0} right={0} alignItems="center" justifyContent="center">
          <VoucherBackground disabled={state !== 'active'} />
        </Absolute>
        <Text.HMaxBold color={looks.amount}>{formatPrice(bonValue, 'zł', 0)}</Text.HMaxBold>
        {state === 'active' ? (
          <Row>
            <Column flex={1}>
              <Text.CaptionRegular>{t('vireta_screen.bony.number')}</Text.CaptionRegular>
              {isCopyBonNumber ? (
                <CopyText
                  text={bonId ?? ''}
                  textAlert={t('vireta_screen.bony.bon_number_copied')}
                  testId={[
                    TestScreen.Vireta,
                    TypElementId.Touchable,
                    TestElement.Copy,
                    TestElement.Rachunek,
                  ]}
                />
              ) : (
                <Text.Body2Bold>{bonId}</Text.Body2Bold>
              )}
            </Column>
            <Column flex={1}>
              <Text.CaptionRegular>{t('vireta_screen.bony.active_until')}</Text.CaptionRegular>
              <Text.Body2Regular>{formatDateWithShortMonth(validTill)}</Text.Body2Regular>
            </Column>
          </Row>
        ) : (
          <Text.Body2Regular
            color="grey600"
            style={state === 'passed' ? styles.passed : styles.waiting}
          >
            {t(
              state === 'passed'
                ? passedText(allBonPassed)
                : 'vireta_screen.bony.bon_disabled_info',
            )}
          </Text.Body2Regular>
        )}
      </Column>
      <Box width={44} bg={looks.strip} style={styles.strip} alignItems="center">
        {!hideArrow && onPress ? (
          <Box mt={4}>
            <Touchable
              onPressOut={() => onPress(bonIdentity(bonId, idZamowienia))}
              hitSlop={ARROW_HIT_SLOP}
              testId={[
                TestScreen.Vireta,
                TestSection.ViretaBony,
                TypElementId.Touchable,
                TestElement.ZobaczSzczegolyBonu,
                String(bonId),
              ]}
            >
              <Icon name="arrow-right" size={24} color="blue600" />
            </Touchable>
          </Box>
        ) : null}
        <Absolute right={-21} top={87} width={42} height={42} borderRadius={21} bg="white" />
      </Box>
    </Row>
  );
}

/**
 * The main part and the strip round only their outer corners, so the two join in a straight line.
 */
const styles = StyleSheet.create({
  main: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16, overflow: 'hidden' },
  strip: { borderTopRightRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
  passed: { width: '90%' },
  waiting: { width: '60%' },
});
