/*
 * Shows the actions sheet for the order last chosen on a list and holds the state of its removal
 * dialog. The parent opens the sheet through the ref it passes in, and the rows here close it
 * through the same ref. Removal hands over to the dialog, while booking again follows the order's
 * product address.
 */
import { useTranslation } from 'react-i18next';

import type { ZamowienieBloczek } from '@/core/domain/orders/types';
import { useBoolean } from '@/core/hooks/useBoolean';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { BottomSheetModalWrapperScrollable, type BottomSheetModalRef } from '@/kit/bottomSheet';
import { Icon, type IconName } from '@/kit/icons';
import { Row, Spacer, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TestSection } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { ModalDeleteZamowienie } from './ModalDeleteZamowienie';

type Props = {
  panelKlientaZamowienieRef: BottomSheetModalRef;
  zamowienie?: ZamowienieBloczek;
  czyHistoryczna: boolean;
  czyAnulowana: boolean;
  refetchZamowienia?: () => unknown;
};

type ActionRowProps = {
  icon: IconName;
  title: string;
  onPress: () => void;
  testId: TestId;
  highlighted?: boolean;
  accessibilityLabel?: string;
};

/**
 * One pressable line of the sheet. Without an accessibilityLabel or highlight, undefined is passed
 * on and no label or background is set here.
 */
function ActionRow({
  icon,
  title,
  onPress,
  testId,
  highlighted,
  accessibilityLabel,
}: ActionRowProps) {
  return (
    <Touchable
      onPress={onPress}
      testId={testId}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      bg={highlighted ? 'blue100' : undefined}
      borderRadius={8}
      p={3}
      mb={2}
    >
      <Row alignItems="center">
        <Icon name={icon} size={24} color="blue600" />
        <Spacer x={3} />
        <Text.H6Bold>{title}</Text.H6Bold>
      </Row>
    </Touchable>
  );
}

/** Actions on one order: remove it from the list and, for a past or cancelled one, book again. */
export function PanelKlientaZamowienieBottomSheet({
  panelKlientaZamowienieRef,
  zamowienie,
  czyHistoryczna,
  czyAnulowana,
  refetchZamowienia,
}: Props) {
  const { t } = useTranslation();
  const linkTo = useLinkTo();
  // Kept here and not in the sheet's content, because the dialog is drawn beside the sheet and has
  // to stay up after the sheet closes.
  const [showDelete, deleteModal] = useBoolean(false);
  // Either flag is enough: a cancelled order that is not historical still gets the sheet title
  // and, if it has a urlProduktu, the row for booking again.
  const isPast = czyHistoryczna || czyAnulowana;
  const urlProduktu = zamowienie?.urlProduktu;
  const close = () => panelKlientaZamowienieRef.current?.close();

  // The dialog needs an order, so it is not mounted while zamowienie is undefined, as it is before
  // the first tile presents the sheet.
  return (
    <>
      <BottomSheetModalWrapperScrollable
        bottomSheetRef={panelKlientaZamowienieRef}
        title={isPast ? t('zamowienie_tile.execute_actions') : undefined}
        testId={[TestSection.BOTTOMSHEET, TestScreen.PanelKlienta, TestElement.Anulowane]}
      >
        <ActionRow
          icon="delete"
          title={t('zamowienie_tile.remove_from_list')}
          onPress={() => {
            // The dialog's flag is raised first and the sheet closed after it; both act on
            // separate siblings, so neither waits for the other.
            deleteModal.on();
            close();
          }}
          testId={[TestSection.BOTTOMSHEET, TestElement.UsunZListy]}
        />
        {isPast && urlProduktu ? (
          <ActionRow
            icon="arrow-right-left"
            title={t('zamowienie_tile.reserve_again')}
            highlighted
            accessibilityLabel={t('aria.open_modal')}
            onPress={async () => {
              // The sheet closes only once the link has been followed.
              await linkTo(urlProduktu);
              close();
            }}
            testId={[TestSection.BOTTOMSHEET, TestElement.ZarezerwujPonownie]}
          />
        ) : null}
      </BottomSheetModalWrapperScrollable>
      {zamowienie ? (
        <ModalDeleteZamowienie
          showModal={showDelete}
          setShowModal={deleteModal.setValue}
          zamowienie={zamowienie}
          refetchZamowienia={refetchZamowienia}
        />
      ) : null}
    </>
  );
}
