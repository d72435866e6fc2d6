/*
 * Lists the order's legs, outbound first and return after, with an optional notice about a
 * non-standard class on top and a footnote on times beneath. The data comes from the order atoms,
 * and nothing is fetched here. DirectionLegs turns one direction's legs into TransportGraph items.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  niestandardowaKlasaAtom,
  niestandardoweKlasyAtom,
  szczegolyZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import type { TrasaZamowienia } from '@/core/domain/orders/types';
import { Box } from '@/kit/layout';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { Text } from '@/kit/Text';

import { TransportGraph } from './TransportGraph';
import { footnoteKeyOf } from '../../../components/transport/legTexts';
import type { LegDirection } from '../../../components/transport/seats/openSeatMap';
import { ZamowienieChangeNiestandardoweInfoBox } from '../../../components/transport/ZamowienieChangeNiestandardoweInfoBox';

type DirectionProps = { legs: TrasaZamowienia[]; trasaType: LegDirection; displayLugagge: boolean };

/**
 * Deriving startTrasy from trasaType keeps the two consistent. The id counts from 1 and is given
 * only when the direction has several legs: two legs get 1 and 2, a single one undefined.
 */
function DirectionLegs({ legs, trasaType, displayLugagge }: DirectionProps) {
  return legs.map((trasa, index) => (
    <TransportGraph
      key={trasa.trasaWCId}
      trasa={trasa}
      startTrasy={trasaType === 'wylot'}
      trasaType={trasaType}
      id={legs.length > 1 ? index + 1 : undefined}
      displayLugagge={displayLugagge}
    />
  ));
}

/** Every leg of the order as a timeline, ending with the note on times. */
export function ZamowienieInformacjeOLotachScreen() {
  const { t } = useTranslation();
  const trasy = useAtomValue(szczegolyZamowieniaAtom)?.trasy;
  // The first atom opens the block even without outbound legs, the second supplies the text; the
  // box needs both.
  const hasNonStandardClass = Boolean(useAtomValue(niestandardoweKlasyAtom));
  const nonStandardClass = useAtomValue(niestandardowaKlasaAtom);
  // Only when both lists are missing does the screen stay blank; an empty array passes, and the
  // footnote is still drawn.
  if (!trasy?.trasyWyjazdowe && !trasy?.trasyPowrotne) return null;
  // Outbound luggage is hidden only if all these legs are coaches; one flight among them brings it
  // back for the coaches too. every() is also true for an empty list, but then there is no leg to
  // draw.
  const wyjazdowe = trasy.trasyWyjazdowe ?? [];
  const powrotne = trasy.trasyPowrotne;

  return (
    <ZamowienieScreenScrollWrapper testID="ZamowienieInformacjeOLotach">
      <Box px={4}>
        {hasNonStandardClass || wyjazdowe.length > 0 ? (
          <>
            {hasNonStandardClass && nonStandardClass ? (
              <Box mb={4}>
                <ZamowienieChangeNiestandardoweInfoBox
                  contentText={nonStandardClass.powiadomienie}
                />
              </Box>
            ) : null}
            <DirectionLegs
              legs={wyjazdowe}
              trasaType="wylot"
              displayLugagge={!wyjazdowe.every((trasa) => trasa.typTransportu === 'BUS')}
            />
          </>
        ) : null}
        {powrotne ? <DirectionLegs legs={powrotne} trasaType="powrot" displayLugagge /> : null}
        <Text.CaptionRegular color="gray600">
          {t(footnoteKeyOf(wyjazdowe, powrotne ?? []))}
        </Text.CaptionRegular>
      </Box>
    </ZamowienieScreenScrollWrapper>
  );
}
