/*
 * Shows the names of the bought excursions in a row that opens their list, with a link of its own
 * to expand or collapse them. The names come from the shared order atom, while the collapsed state
 * is local and is kept together with the list's length class it was chosen for. Comparing the two
 * during render resets the state when the class changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { Touchable } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';

/** Lists longer than this start collapsed to their first few names. */
const LONG_LIST = 4;
/**
 * Kept below `LONG_LIST`: four names are shown in full, while five collapse to three and hide two.
 */
const COLLAPSED_COUNT = 3;

/** The bought excursions, collapsible when there are many. */
export function ZamowienieFakultety() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const fakultety = useAtomValue(szczegolyZamowieniaAtom)?.kupione?.fakultety ?? [];
  const isLong = fakultety.length > LONG_LIST;
  // A list that becomes long (or short) starts collapsed (or expanded) again.
  const [toggle, setToggle] = useState({ isLong, isCollapsed: isLong });
  // Setting state during render makes React drop this pass and render again at once, so the old
  // collapsed state is never displayed. The condition stops the loop, because the next pass finds
  // both values equal.
  if (toggle.isLong !== isLong) setToggle({ isLong, isCollapsed: isLong });
  const { isCollapsed } = toggle;
  if (fakultety.length === 0) return null;
  // Testing `isLong` as well keeps a short list whole, whatever the toggle holds in a pass that is
  // about to be repeated.
  const shown = isLong && isCollapsed ? fakultety.slice(0, COLLAPSED_COUNT) : fakultety;
  return (
    <ZamowienieDetailRow
      icon="orchid"
      caption={t('zamowienie_screen.fakultety.btn_your_tours')}
      accessibilityLabel={t('aria.order.go_to_facultets')}
      testID="ZamowienieFakultety"
      onPress={() =>
        navigation.navigate('ZamowienieStack', { screen: 'ZamowienieFakultetDetailsListTrips' })
      }
    >
      {shown.map(({ id, nazwa }, index) => (
        <Text.Body2Bold key={`${id ?? index}`}>{nazwa}</Text.Body2Bold>
      ))}
      {isLong && (
        <Touchable
          alignSelf="flex-start"
          mt={1}
          onPress={() => setToggle({ isLong, isCollapsed: !isCollapsed })}
          testId={[TypElementId.BUTTON, isCollapsed ? TestElement.Zwin : TestElement.Rozwin]}
        >
          <Text.Body2Bold color="secondaryDark">
            {isCollapsed
              ? t('common.show_all_with_count', { x: fakultety.length })
              : t('common.collapse')}
          </Text.Body2Bold>
        </Touchable>
      )}
    </ZamowienieDetailRow>
  );
}
