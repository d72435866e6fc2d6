/*
 * Lets the client tick options of one preference kind and save them to the profile. The kind
 * supplies the catalogue, the texts and the sheet handle, while the ticks live in local state laid
 * over the saved list. Ticking changes only that state; choosing copies the selection into the
 * edit form and submits it. Closing the sheet discards the local state, so the next opening starts
 * from the saved list again.
 */
import { BottomSheetScrollView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import type { OpcjaPreferencji } from '@/core/services/kontoKlienta/types';
import {
  BottomSheetFooterWrapper,
  BottomSheetModalContainer,
  BottomSheetModalWrapperStatic,
  type BottomSheetModalContainerProps,
} from '@/kit/bottomSheet';
import { SheetChoiceButtons } from '@/kit/bottomSheet/SheetChoiceButtons';
import { Box, Center } from '@/kit/layout';
import { TestScreen, TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { isCatalogueReady, type PreferenceKind } from './preferenceKinds';
import { PreferenceOptionRow } from './PreferenceOptionRow';
import { isOptionSelected, toggleOption } from './preferenceSelection';
import { useEdycjaDanychForm } from '../../forms/useEdycjaDanychForm';

const OPTION_TEST_ID = [TestScreen.PanelKlienta, TestSection.Preferencje];
const FOOTER_ROOM = 28;
const EMPTY_LIST_HEIGHT = 200;

type SheetFrameProps = Pick<
  BottomSheetModalContainerProps,
  'bottomSheetRef' | 'title' | 'testId' | 'footerComponent' | 'onChange'
> & { isFullHeight: boolean; children: ReactNode };

/**
 * `isFullHeight` is taken out here so that it is not passed on to the sheet component.
 */
function SheetFrame({ isFullHeight, ...props }: SheetFrameProps) {
  return isFullHeight ? (
    <BottomSheetModalWrapperStatic {...props} />
  ) : (
    <BottomSheetModalContainer {...props} />
  );
}

/**
 * The preferred options of one kind: a tickable list of the catalogue whose choice is saved into
 * the profile. Edits start from the saved list and are dropped when the sheet closes, so a tick
 * made while the sheet is still opening is kept.
 */
export function PreferencjeBottomSheet({ kind }: { kind: PreferenceKind }) {
  const { t } = useTranslation();
  const sheetRef = kind.handle.useInstanceRef();
  // This is a hook taken from the prop, so a mounted sheet must keep the same kind; switching it
  // would change which hooks run.
  const { catalogue } = kind.useCatalogue();
  // Disabled, so this sheet reads the profile already cached and does not start a fetch by
  // mounting.
  const { daneKlienta } = useDaneKlientaQuery({ enabled: false });
  const saved = daneKlienta?.preferencje?.[kind.typ];
  // Null means untouched and lets the saved list show through; an empty list means everything was
  // cleared. With two saved options, null shows two ticks and [] shows none.
  const [edited, setEdited] = useState<OpcjaPreferencji[] | null>(null);
  // The memo keeps the fallback [] the same object between renders; otherwise `choose` and the
  // footer would be rebuilt each time.
  const selection = useMemo(() => edited ?? saved ?? [], [edited, saved]);
  const { setValue, submit, isSubmitting } = useEdycjaDanychForm(kind.close);
  const field = `preferencje.${kind.typ}` as const;

  const dropEditsOnClose = useCallback((index: number) => {
    // The bottom sheet reports index -1 when it has closed; other positions leave the edits alone.
    if (index === -1) setEdited(null);
  }, []);

  const clear = useCallback(() => {
    // Empties the ticks and the form field but submits nothing: the profile changes only when the
    // client then chooses.
    setEdited([]);
    setValue(field, []);
  }, [setValue, field]);

  const choose = useCallback(() => {
    // The field has to be set before submitting, as the ticks have been kept outside the form
    // until now.
    setValue(field, selection);
    void submit(false)();
  }, [setValue, submit, field, selection]);

  // React mounts a component afresh when its function changes, so the footer is rebuilt only when
  // something it shows or calls does.
  const renderFooter = useCallback(
    ({ animatedFooterPosition }: BottomSheetFooterProps) => (
      <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
        <SheetChoiceButtons
          testId={OPTION_TEST_ID}
          clearTitle={t('common.actions.clear')}
          clearDisabled={selection.length === 0}
          isChoosing={isSubmitting}
          onClear={clear}
          onChoose={choose}
        />
      </BottomSheetFooterWrapper>
    ),
    [t, selection.length, isSubmitting, clear, choose],
  );

  // Must stay below the hooks, which have to run on every render, including those before the
  // catalogue arrives.
  if (!isCatalogueReady(kind, catalogue)) return null;
  const options = catalogue?.[kind.typ] ?? [];

  return (
    <SheetFrame
      isFullHeight={kind.isFullHeight}
      bottomSheetRef={sheetRef}
      title={t(kind.title)}
      testId={[
        TestScreen.PanelKlienta,
        TestSection.BOTTOMSHEET,
        TestSection.Preferencje,
        kind.sheetTestElement,
      ]}
      footerComponent={renderFooter}
      onChange={dropEditsOnClose}
    >
      <BottomSheetScrollView>
        <Box px={4} pt={2} pb={FOOTER_ROOM}>
          {options.length === 0 ? (
            <Center height={EMPTY_LIST_HEIGHT}>
              <Text.Body2Regular center>{t(kind.emptyText)}</Text.Body2Regular>
            </Center>
          ) : (
            options.map((option) => {
              const label = option.label ?? '';
              const isSelected = isOptionSelected(selection, option);
              // The toggle works from the current state, so two quick ticks both count. The first
              // tick starts from the saved list: with A saved, ticking B selects A and B.
              return (
                <PreferenceOptionRow
                  key={String(option.value)}
                  label={label}
                  isSelected={isSelected}
                  spokenLabel={isSelected ? kind.spokenSelected(t, label) : label}
                  onToggle={() =>
                    setEdited((current) => toggleOption(current ?? saved ?? [], option))
                  }
                />
              );
            })
          )}
        </Box>
      </BottomSheetScrollView>
    </SheetFrame>
  );
}
