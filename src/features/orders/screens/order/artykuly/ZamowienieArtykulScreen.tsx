/*
 * Reads an article address and a blog path from the route, loads the article and renders its HTML
 * sections, with the list of the blog's other articles below. The article's heading also becomes
 * the navigator's title. Choosing another article in the list changes the parameters of this same
 * mounted screen, so the effects, not a fresh mount, bring the title and the scroll position up to
 * date.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { useBlogArtykulQuery } from '@/core/domain/orders/ordersQueries';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { formatDateWithLongMonth } from '@/core/utils/dates/formatters';
import { Box } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { RenderHTML } from '@/kit/RenderHTML';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { RetryFetch } from '@/kit/states';
import { Text } from '@/kit/Text';

import { withPictureAddresses } from './articleContent';
import { articleTagStyles } from './articleTagStyles';
import { ZamowienieArtykulyList } from './ZamowienieArtykulyList';

/** One blog article of the trip's country, and the blog's other articles under it. */
export function ZamowienieArtykulScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ZamowienieStackParamList, 'ZamowienieArtykul'>>();
  // Missing parameters become empty strings, so the query hook and the list below receive a string
  // in either case.
  const artykulUrl = params?.artykulUrl ?? '';
  const blogUrl = params?.blogUrl ?? '';
  const { artykul, isArtykulLoading, artykulError, getArtykul } = useBlogArtykulQuery({
    artykulUrl,
  });
  // Stays 0 until the first layout of the box around the sections. The measured width then
  // rebuilds the tag styles, which gives the pictures their real width; a box laid out 340 wide
  // yields pictures 340 wide.
  const [sectionWidth, setSectionWidth] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const naglowek = artykul?.naglowek;

  // The heading is undefined until an article has loaded, and the title is left alone until then
  // instead of being blanked.
  useEffect(() => {
    if (naglowek !== undefined) navigation.setOptions({ title: naglowek });
  }, [navigation, naglowek]);

  // Without this, an article opened from the list at the bottom would appear already scrolled
  // down. On the first render with a loader there is no scroll view yet, and the optional call
  // does nothing.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [artykulUrl]);

  // A loaded article wins over an error, so a later failed request does not take the text off the
  // screen.
  if (!artykul) {
    if (artykulError) return <RetryFetch refetchFunc={() => void getArtykul()} />;
    return isArtykulLoading ? <CenterLoader /> : null;
  }
  const tagStyles = articleTagStyles(sectionWidth);
  return (
    <ZamowienieScreenScrollWrapper ref={scrollRef} testID="ZamowienieArtykulScreen">
      <Box bg="white" mx={4}>
        <Text.CaptionRegular color="gray600">
          {formatDateWithLongMonth(artykul.dataPublikacji)}
        </Text.CaptionRegular>
        <Text.H4Bold>{naglowek}</Text.H4Bold>
        <Box onLayout={(event) => setSectionWidth(event.nativeEvent.layout.width)}>
          {(artykul.tresc ?? []).map((sekcja, index) => (
            <RenderHTML
              key={`${sekcja.NazwaSekcji}-${index}`}
              htmlContent={withPictureAddresses(sekcja.Tresc)}
              tagStyles={tagStyles}
            />
          ))}
        </Box>
      </Box>
      <ZamowienieArtykulyList
        title={t('zamowienie_artykul_screen.explore_further')}
        url={blogUrl}
        artykulURLToExclude={artykulUrl}
      />
    </ZamowienieScreenScrollWrapper>
  );
}
