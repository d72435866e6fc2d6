/*
 * Lists the excursion's sections, each as a heading with its HTML text beneath. The HTML first
 * goes through `fakultetOpisHtml`, which wraps bold runs in `div` tags, and the tag styles here
 * then give those `div`s their look.
 */
import type { MixedStyleRecord } from 'react-native-render-html';

import type { FakultetOferty } from '@/core/domain/tripDetails/types';
import { capitalizeEveryFirstLetter } from '@/core/utils/text';
import { Box, RenderHTML, Text } from '@/kit';
import { fontFamilies, fontSizes } from '@/kit/theme';

import { fakultetOpisHtml } from './fakultetOpisHtml';

/**
 * The `div` style applies to the headings made from bold runs: its top margin separates them from
 * the text above, while paragraphs have none.
 */
const TAG_STYLES: MixedStyleRecord = {
  body: { color: 'black' },
  div: { marginTop: 12, fontFamily: fontFamilies.latoBold },
  p: { fontSize: fontSizes.sm, marginTop: 0, marginBottom: 0 },
};

/** The excursion's description sections in their order, each bold run a heading line. */
export function FakultetOfertaOpisy({ opisy = [] }: { opisy?: FakultetOferty['Opisy'] }) {
  // The index is part of the key because section names can be missing or repeated: two unnamed
  // sections get "-0" and "-1".
  return (
    <>
      {opisy.map(({ NazwaSekcji, Opis }, index) => (
        <Box key={`${NazwaSekcji ?? ''}-${index}`} mt={4}>
          <Text.H5Bold>{capitalizeEveryFirstLetter(NazwaSekcji)}</Text.H5Bold>
          <RenderHTML htmlContent={fakultetOpisHtml(Opis)} tagStyles={TAG_STYLES} />
        </Box>
      ))}
    </>
  );
}
