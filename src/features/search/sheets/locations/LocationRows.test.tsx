/*
 * Renders the destination rows and checks the text and accessibility state they expose. One group
 * covers the wording of continents, the other follows an inactive country through the whole list
 * component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Lokalizacja } from '@/core/domain/search/filters/types';

import { FilterCountriesList } from './FilterCountriesList';
import { ContinentItem } from './LocationRows';

const continent = (Wartosc: string, Nazwa: string): Lokalizacja => ({
  Wartosc,
  Nazwa,
  Typ: 'kontynent',
  CzyAktywny: true,
});

describe('ContinentItem', () => {
  // The form of "whole" goes by the value, not the name: 'bliski-wschod' takes "Cały", while
  // 'azja' takes "Cała". The lower-case names also show that each word gets a capital.
  it.each([
    ['bliski-wschod', 'bliski wschód', 'Cały Bliski Wschód'],
    ['azja', 'azja południowa', 'Cała Azja Południowa'],
  ])('%s reads "%s" as "%s"', (value, name, label) => {
    render(
      <ContinentItem record={continent(value, name)} isSelected={false} onItemSelect={jest.fn()} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('a disabled country', () => {
  // Both regions are active themselves, so what is disabled here comes from the country alone.
  const egipt: Lokalizacja = {
    Wartosc: 'egipt',
    Nazwa: 'Egipt',
    Typ: 'panstwo',
    CzyAktywny: false,
    regions: [
      {
        Wartosc: 'HRG',
        Nazwa: 'Hurghada',
        Typ: 'region',
        CzyAktywny: true,
        CzyPokazywac: true,
        WartoscRodzica: 'egipt',
      },
      {
        Wartosc: 'SSH',
        Nazwa: 'Szarm',
        Typ: 'region',
        CzyAktywny: true,
        CzyPokazywac: true,
        WartoscRodzica: 'egipt',
      },
    ],
  };

  it('cannot be ticked, its cities cannot be opened, and it says why', () => {
    const onItemSelect = jest.fn();
    render(
      <FilterCountriesList
        selectedLocations={[]}
        countries={[egipt]}
        onItemSelect={onItemSelect}
      />,
    );
    // The checkbox has its own change handler beside the row's, so it has to refuse the press
    // itself.
    fireEvent.press(screen.getByLabelText('Szukaj:Dokad:CheckBox:Egipt'));
    expect(onItemSelect).not.toHaveBeenCalled();
    expect(
      screen.getByLabelText('Szukaj:Dokad:Touchable:Egipt:Regiony').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // The spoken label is the name, a comma and the reason.
    expect(screen.getByLabelText('Egipt, państwo Egipt jest niedostępne')).toBeTruthy();
    expect(screen.getByLabelText(/^Szukaj:Dokad:IkonaTouchable:Egipt:Disabled/)).toBeTruthy();
  });
});
