/*
 * Shows a panel that filters the clients' photos by tag. The choice lives in
 * gallerySelectedFilterAtom, where null means all photos; GalleryScreen reads the same atom and
 * passes the filtered list to the grid. Just the open state is local. The counts come from the
 * opinions summary passed in, not from the photos on screen.
 */
import { useAtom } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { gallerySelectedFilterAtom } from '@/core/domain/card/galleryTabs';
import type { OpinieOgolne } from '@/core/domain/opinions/types';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { Icon } from '@/kit/icons';
import { Box, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { resolveColor, useTheme } from '@/kit/theme';

/**
 * Used for both the toggle and the chips, so they read alike: "basen" with 2 becomes "Basen (2)".
 */
const labelOf = (text: string, count: number) => capitalizeFirstLetter(`${text} (${count})`);

type SingleChipProps = { text: string; value: number; selected: boolean; onPress: () => void };

/**
 * The test id uses the raw tag text, without the count or the capital letter, so it stays the same
 * when the number of photos changes.
 */
function SingleChip({ text, value, selected, onPress }: SingleChipProps) {
  return (
    <Touchable
      testId={[TestScreen.Galeria, TypElementId.CHIPS, text]}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, { borderColor: resolveColor(selected ? 'blue600' : 'blue100') }]}
      bg="white"
    >
      <Text.CaptionRegular color={selected ? 'blue600' : 'black'}>
        {labelOf(text, value)}
      </Text.CaptionRegular>
    </Touchable>
  );
}

/** The tag panel over the clients' photos: the selected tag, and all tags when opened. */
export function GaleriaKlienciFilters({ opinieOgolne }: { opinieOgolne: OpinieOgolne }) {
  const { t } = useTranslation();
  const { s } = useTheme();
  const [selected, setSelected] = useAtom(gallerySelectedFilterAtom);
  const [isOpen, setIsOpen] = useState(false);
  const tags = Object.entries(opinieOgolne.TagiZdjec ?? {});
  const allText = t('gallery.filter_all');
  const allCount = opinieOgolne.Zdjecia?.length ?? 0;
  // A selected tag that the summary does not list is shown with 0; with no tag selected, the count
  // is the length of Zdjecia.
  const selectedCount = selected === null ? allCount : (opinieOgolne.TagiZdjec?.[selected] ?? 0);

  // Choosing also closes the panel, so the chips disappear and the toggle takes over the label of
  // the chosen tag. Passing null clears the filter.
  const choose = (tag: string | null) => {
    setSelected(tag);
    setIsOpen(false);
  };

  return (
    <Box bg="white" px={4} pb={3} pt={3} style={[styles.panel, s.cardShadow]}>
      <Touchable
        testId={[
          TestScreen.Galeria,
          TypElementId.BUTTON,
          isOpen ? TestElement.Zwin : TestElement.Rozwin,
        ]}
        onPress={() => setIsOpen((open) => !open)}
        bg="blue50"
        style={styles.toggle}
      >
        <Row alignItems="center">
          <Text.Body2Bold>{labelOf(selected ?? allText, selectedCount)}</Text.Body2Bold>
          <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} color="blue600" />
        </Row>
      </Touchable>
      {isOpen ? (
        <Row flexWrap="wrap" mt={3}>
          <SingleChip
            text={allText}
            value={allCount}
            selected={selected === null}
            onPress={() => choose(null)}
          />
          {tags.map(([tag, count]) => (
            <SingleChip
              key={tag}
              text={tag}
              value={count}
              selected={tag === selected}
              onPress={() => choose(tag)}
            />
          ))}
        </Row>
      ) : null}
    </Box>
  );
}

/**
 * The panel is positioned absolutely with a zIndex, so opening it covers the top of the grid and
 * does not push it down. GalleryScreen therefore has to leave room for the closed panel itself.
 */
const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  toggle: { alignSelf: 'flex-start', borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
});
