/*
 * Checks the text of the configurator's room lines and when the change button appears. The tested
 * component gets its data through props, so no store provider is needed.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView, View } from 'react-native';

import '@/core/i18n';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { KonfiguratorPokoje } from './KonfiguratorPokoje';

/**
 * Mask 7 is a shared placement, which adds a suffix to its name.
 */
const records = [
  { MaskaTypuPokoju: 5, TypPokojuId: 1 },
  { MaskaTypuPokoju: 7, TypPokojuId: 2, CzyDokwaterowanie: true },
];
/**
 * The spaces around "studio" show that the displayed name is trimmed as well as capitalised.
 */
const informacje = {
  OpisyPokoiDlaDaty: [
    { TypPokojuId: 1, Nazwa: ' studio ' },
    { TypPokojuId: 2, Nazwa: 'pokój rodzinny' },
  ],
};

function renderRow(typyPokoi = records) {
  renderWithInsets(
    <KonfiguratorPokoje
      typyPokoi={typyPokoi}
      wybraneMaskiPokoi={[7, 5, 5]}
      informacjeOPokojach={informacje}
      pokojeViewRef={createRef<View>()}
      scrollViewRef={createRef<ScrollView>()}
    />,
  );
}

describe('KonfiguratorPokoje', () => {
  it('lists the priced rooms by mask with the change button', () => {
    renderRow();
    // A text node's children may be one string or several pieces; flattening and joining gives one
    // comparable line.
    const lines = screen
      .getAllByText(/ x |\(/)
      .map((node) => [node.props.children].flat().join(''));
    // From [7, 5, 5] mask 5 comes first with a count of 2, so the order follows the mask and not
    // the choice.
    expect(lines).toEqual([
      '2 x Pokoje ',
      '(Studio)',
      '1 x Pokój ',
      '(Pokój rodzinny z dokwaterowaniem)',
    ]);
    expect(screen.getByLabelText('Konfigurator:TypPokoju:Button:Wybierz')).toBeTruthy();
  });

  it('has no change button for a single room type', () => {
    // The chosen masks stay the same; only the number of records decides about the button.
    renderRow([records[0]]);
    expect(screen.queryByLabelText('Konfigurator:TypPokoju:Button:Wybierz')).toBeNull();
  });
});
