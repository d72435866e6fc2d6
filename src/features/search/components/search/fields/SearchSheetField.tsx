import type { ReactNode } from 'react';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { TestSection } from '@/kit/testIds';

import { SearchHeaderInput, type SearchHeaderInputProps } from './SearchHeaderInput';

export type SearchFieldProps = { strona: EBigQueryStrona };

type SearchSheetFieldProps = Omit<SearchHeaderInputProps, 'testScreen'> & {
  testElement: string;
  /** The sheet the field opens, mounted beside it. */
  sheet?: ReactNode;
};

/** A search field of the search section with the sheet it opens. */
export function SearchSheetField({ sheet, ...input }: SearchSheetFieldProps) {
  return (
    <>
      <SearchHeaderInput {...input} testScreen={TestSection.SEARCH} />
      {sheet}
    </>
  );
}
