/*
 * Turns the `Opisy` of the drawer in `drawerInfoAtom` into a column of optional titles and HTML
 * bodies. The drawer comes from the atom, not from a prop, so whoever shows this must set the atom
 * first.
 */
import { useAtomValue } from 'jotai';
import type { MixedStyleRecord } from 'react-native-render-html';

import { drawerInfoAtom } from '@/core/domain/card';
import { Box, RenderHTML, smallParagraphStyles, Text } from '@/kit';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

/**
 * Built once at module load, so renders that pass no `htmlStyles` share one object.
 */
const HTML_STYLES = smallParagraphStyles();

/**
 * The index keeps the ids of several descriptions of one drawer apart.
 */
const textId = (slug: string | undefined, element: string, index: number) => [
  TestSection.BOTTOMSHEET,
  slug,
  TypElementId.TEXT,
  element,
  String(index),
];

/** The descriptions of the drawer opened last, each under its title when it has one. */
export function DrawerOpisy({ htmlStyles = HTML_STYLES }: { htmlStyles?: MixedStyleRecord }) {
  const drawer = useAtomValue(drawerInfoAtom);
  const opisy = drawer?.Opisy;
  // Covers three cases at once: no drawer, no `Opisy`, and an empty list.
  if (!opisy?.length) return null;
  const slug = drawer?.Slug;
  return (
    <Box gap={3}>
      {opisy.map((opis, index) => (
        <Box key={`${opis.Tytul ?? ''}-${index}`} gap={1}>
          {opis.Tytul ? (
            <Text.Body1Bold {...testProperties(textId(slug, TestElement.OpisNazwa, index))}>
              {opis.Tytul}
            </Text.Body1Bold>
          ) : null}
          <Box {...testProperties(textId(slug, TestElement.OpisText, index))}>
            <RenderHTML htmlContent={opis.Opis ?? ''} tagStyles={htmlStyles} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
