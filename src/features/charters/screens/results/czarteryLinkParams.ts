/*
 * Turns raw link parameters into charter search fields in two steps: flattening the keys, then
 * picking the known fields.
 */
import type { LinkParamValue } from '@/core/navigation/types';

const BRACKETS = '[]';

/** A link's parameters with bracketed keys ("dokad[]") as plain keys holding lists. */
export function flattenLinkParams(
  params: Record<string, LinkParamValue | undefined> | undefined,
): Record<string, LinkParamValue> {
  const flat: Record<string, LinkParamValue> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    if (!key.endsWith(BRACKETS)) {
      // Fills the key only if it is still unset, while a bracketed key overwrites; given both
      // "skad" and "skad[]", the list wins in either order.
      flat[key] ??= value;
      continue;
    }
    const name = key.slice(0, -BRACKETS.length);
    flat[name] = typeof value === 'string' ? [value] : value;
  }
  return flat;
}

/**
 * Takes the first entry of a list; an empty list gives undefined.
 */
const single = (value: LinkParamValue | undefined) => (Array.isArray(value) ? value[0] : value);

/** The charter search fields of a flattened link. */
export const czarterySearchLinkFields = (params: Record<string, LinkParamValue>) => ({
  dokad: params.dokad,
  skad: params.skad,
  wiek: params.wiek,
  oneWay: single(params.oneWay),
  wylotOd: single(params.wylotOd),
  wylotDo: single(params.wylotDo),
  przylotOd: single(params.przylotOd),
  przylotDo: single(params.przylotDo),
});
