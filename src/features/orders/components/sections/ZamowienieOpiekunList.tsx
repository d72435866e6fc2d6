/*
 * Lists the carers from the shared order atom beside one common icon, handing each to
 * `ZamowienieOpiekun` with its position.
 */
import { useAtomValue } from 'jotai';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { IconWithBackground } from '@/kit/icons';
import { Column, Row } from '@/kit/layout';

import { generateOpiekunId } from '../opiekun/opiekunText';
import { ZamowienieOpiekun } from '../opiekun/ZamowienieOpiekun';

/** The trip's carers with their phones and WhatsApp buttons. */
export function ZamowienieOpiekunList() {
  const konsultanci = useAtomValue(szczegolyZamowieniaAtom)?.konsultanci;
  // The array check covers a missing order and a value that is no list, on which `map` would fail;
  // an empty list would leave the icon standing alone.
  if (!Array.isArray(konsultanci) || konsultanci.length === 0) return null;
  return (
    <Row px={4} mt={4} alignItems="flex-start">
      <IconWithBackground name="kalvero" color="blue600" />
      <Column flex={1} ml={3}>
        {konsultanci.map((opiekun, index) => (
          <ZamowienieOpiekun key={generateOpiekunId(opiekun)} opiekun={opiekun} index={index} />
        ))}
      </Column>
    </Row>
  );
}
