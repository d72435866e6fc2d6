/*
 * Loads the blog of one country, drops the article being read and lists the rest, shortened until
 * the user asks for more. The expanded flag is stored together with the excluded address it
 * belongs to, so moving to another article collapses the list without remounting it. With nothing
 * to list, the heading and the children passed in are left out as well.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useBlogQuery } from '@/core/domain/orders/ordersQueries';
import { Button } from '@/kit/buttons';
import { Box } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { articlesToList } from './articleContent';
import { ZamowienieArtykulyListItem } from './ZamowienieArtykulyListItem';

const SHORT_LIST = 3;

type Props = {
  title: string;
  /** The country's blog path; empty when there is none. */
  url: string;
  /**
   * Compared with ArtykulUrl by strict equality, so it must have the exact form the blog uses;
   * undefined keeps all the articles.
   */
  artykulURLToExclude?: string;
  /** Drawn above the heading, only when there are articles. */
  children?: ReactNode;
};

/** A country's blog articles: the first three, all of them after "more articles". */
export function ZamowienieArtykulyList({ title, url, artykulURLToExclude, children }: Props) {
  const { t } = useTranslation();
  const { blog } = useBlogQuery({ panstwoUrl: url });
  // Another excluded article starts the list collapsed again.
  const [expansion, setExpansion] = useState({ excluded: artykulURLToExclude, expanded: false });
  // Setting state during render makes React render again at once, before the children. The new
  // state holds the current address, so the condition is false on the second pass and there is no
  // loop.
  if (expansion.excluded !== artykulURLToExclude)
    setExpansion({ excluded: artykulURLToExclude, expanded: false });
  const artykuly = articlesToList(blog, artykulURLToExclude);
  // The list is also empty while the blog is undefined, so neither loading nor a failure shows
  // anything here.
  if (artykuly.length === 0) return null;
  const isExpanded = expansion.expanded && expansion.excluded === artykulURLToExclude;
  // Four articles with one excluded leave three: all are shown and there is no button. With none
  // excluded, three are shown and the button reveals the fourth.
  const shown = isExpanded ? artykuly : artykuly.slice(0, SHORT_LIST);
  return (
    <>
      {children}
      <Box px={4} py={6}>
        <Text.Body2Bold>{title}</Text.Body2Bold>
        {shown.map((artykul) => (
          <ZamowienieArtykulyListItem
            key={`${artykul.ArtykulUrl}${artykul.DataPublikacji}`}
            artykul={artykul}
            blogUrl={url}
          />
        ))}
        {!isExpanded && artykuly.length > SHORT_LIST ? (
          <Box mt={4}>
            <Button
              variant="Secondary"
              fullWidth
              title={t('zamowienie_artykul_list.more_article')}
              onPress={() => setExpansion({ excluded: artykulURLToExclude, expanded: true })}
              testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Wiecej]}
            />
          </Box>
        ) : null}
      </Box>
    </>
  );
}
