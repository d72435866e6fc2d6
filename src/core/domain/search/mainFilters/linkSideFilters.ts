import { getCachedFiltryBoczne } from '@/core/domain/search/filters/filtryCache';
import type { PreparedFiltrBoczny } from '@/core/domain/search/filters/types';
import { transformStringToArray } from '@/core/utils/filtryBoczne/params';
import { prepareFilters } from '@/core/utils/filtryBoczne/prepare';
import { selectFiltrBocznyPole } from '@/core/utils/filtryBoczne/select';
import { capitalizeFirstLetter } from '@/core/utils/text';

import type { LinkParamValue } from './linkParams';

export type LinkParam = [name: string, value: LinkParamValue];

const firstText = (value: LinkParamValue | undefined) => transformStringToArray(value)[0];

/** One link parameter applied: a range from "name.od"/"name.do", sub-options from "name.x". */
function applyParam(
  filtr: PreparedFiltrBoczny,
  [name, value]: LinkParam,
  params: LinkParam[],
): PreparedFiltrBoczny {
  const valueOf = (key: string) => params.find(([paramName]) => paramName === key)?.[1];
  const from = valueOf(`${name}.od`);
  const to = valueOf(`${name}.do`);
  const key = capitalizeFirstLetter(name);
  if (from !== undefined || to !== undefined)
    return selectFiltrBocznyPole(filtr, key, value, {
      type: 'minmax',
      od: firstText(from),
      do: firstText(to),
    });
  const subValues = params
    .filter(([paramName]) => paramName.startsWith(`${name}.`))
    .flatMap(([, subValue]) => transformStringToArray(subValue));
  if (subValues.length > 0)
    return selectFiltrBocznyPole(filtr, key, value, { type: 'additionalPola', pola: subValues });
  return selectFiltrBocznyPole(filtr, key, value);
}

/**
 * The side filters selected by a link's other parameters, starting from the current ones (or
 * the prepared definitions when there are none). A filter without a key takes every plain
 * parameter, in link order.
 */
export function sideFiltersFromLink(
  current: PreparedFiltrBoczny[],
  params: LinkParam[],
): PreparedFiltrBoczny[] {
  const base = current.length > 0 ? current : prepareFilters(getCachedFiltryBoczne() ?? []);
  return base.map((filtr) => {
    if (!filtr.Klucz) {
      return params
        .filter(([name]) => !name.includes('.'))
        .reduce((selected, param) => applyParam(selected, param, params), filtr);
    }
    const param = params.find(([name]) => capitalizeFirstLetter(name) === filtr.Klucz);
    return param ? applyParam(filtr, param, params) : filtr;
  });
}
