/*
 * Draws one blog article as a pressable card and opens it by navigating to the article screen with
 * the article's address and the blog path. The blog path travels along so that the article screen
 * can list the same blog again under the text. Missing fields have fallbacks: a placeholder
 * picture, an empty title and an empty address.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { generateAltText, getImageUrl, RemoteImage, zdjecieZaslepka } from '@/kit/images';
import { Column, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import type { ArtykulBlogaWpis } from './articleContent';

/**
 * The fixed height also sets the least height of the card, since the text column beside it
 * stretches to the row and spreads the title and the "read more" line apart.
 */
const PHOTO = { width: 115, height: 96 } as const;

type Props = { artykul: ArtykulBlogaWpis; blogUrl: string };

/** One article of the blog: its photo, title and "read more"; opens the article. */
export function ZamowienieArtykulyListItem({ artykul, blogUrl }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ZamowienieStackParamList>>();
  // The address decides the picture and its label together: with none, the placeholder is drawn
  // and read out by its generic label, not by the article's title.
  const photo = getImageUrl(artykul.Zdjecie);
  const title = artykul.Tytul ?? '';
  return (
    <Touchable
      flexDirection="row"
      mt={4}
      borderWidth={1}
      borderColor="blue100"
      borderRadius={10}
      overflow="hidden"
      onPress={() =>
        // On the article screen this replaces its parameters instead of stacking another.
        navigation.navigate('ZamowienieArtykul', { artykulUrl: artykul.ArtykulUrl ?? '', blogUrl })
      }
      testId={[TestScreen.PanelKlienta, TypElementId.Touchable, TestElement.Artykul]}
    >
      <RemoteImage
        source={photo ?? zdjecieZaslepka}
        resizeMode="cover"
        style={styles.photo}
        accessibilityLabel={photo ? generateAltText('artykul', title) : t('aria.images.img')}
      />
      <Column flex={1} p={3} justifyContent="space-between">
        <Text.Body2Bold numberOfLines={2}>{title}</Text.Body2Bold>
        <Text.CaptionRegular color="blue600" underline>
          {t('zamowienie_artykul_list_item.read_more')}
        </Text.CaptionRegular>
      </Column>
    </Touchable>
  );
}

/**
 * The photo has no rounding of its own; the card clips it to its corners through
 * overflow="hidden".
 */
const styles = StyleSheet.create({ photo: PHOTO });
