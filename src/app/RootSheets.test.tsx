import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CenyBottomSheet } from '@/app/sheets/cenyBottomSheet/CenyBottomSheet';
import { ConsentManagerBottomSheet } from '@/app/sheets/consentManager/ConsentManagerBottomSheet';
import { CustomBottomSheet } from '@/app/sheets/customBottomSheet/CustomBottomSheet';
import { ExtendedStayBottomSheet } from '@/app/sheets/extendedStayBottomSheet/ExtendedStayBottomSheet';
import { FiszkiBottomSheet } from '@/app/sheets/fiszkiBottomSheet/FiszkiBottomSheet';
import { JoinViretaProgramBottomSheet } from '@/app/sheets/joinViretaProgram/JoinViretaProgramBottomSheet';
import { OtherDatesBottomSheet } from '@/app/sheets/otherDatesBottomSheet/OtherDatesBottomSheet';
import { SloneczkaBottomSheet } from '@/app/sheets/sloneczkaBottomSheet/SloneczkaBottomSheet';
import { WylotyBottomSheet } from '@/app/sheets/wylotyBottomSheet/WylotyBottomSheet';
import { WyzywienieBottomSheet } from '@/app/sheets/wyzywienieBottomSheet/WyzywienieBottomSheet';
import { OfferOpiniaBottomSheet } from '@/features/opinions';

import { RootBottomSheetProvider } from './RootBottomSheetProvider';
import { RootSheets } from './RootSheets';

// Each sheet stands in as an empty component of its own: only the order they are drawn in counts.
jest.mock('@/app/sheets/consentManager/ConsentManagerBottomSheet', () => ({
  ConsentManagerBottomSheet: () => null,
}));
jest.mock('@/app/sheets/sloneczkaBottomSheet/SloneczkaBottomSheet', () => ({
  SloneczkaBottomSheet: () => null,
}));
jest.mock('@/app/sheets/otherDatesBottomSheet/OtherDatesBottomSheet', () => ({
  OtherDatesBottomSheet: () => null,
}));
jest.mock('@/app/sheets/extendedStayBottomSheet/ExtendedStayBottomSheet', () => ({
  ExtendedStayBottomSheet: () => null,
}));
jest.mock('@/app/sheets/wylotyBottomSheet/WylotyBottomSheet', () => ({
  WylotyBottomSheet: () => null,
}));
jest.mock('@/app/sheets/wyzywienieBottomSheet/WyzywienieBottomSheet', () => ({
  WyzywienieBottomSheet: () => null,
}));
jest.mock('@/app/sheets/fiszkiBottomSheet/FiszkiBottomSheet', () => ({
  FiszkiBottomSheet: () => null,
}));
jest.mock('@/app/sheets/cenyBottomSheet/CenyBottomSheet', () => ({
  CenyBottomSheet: () => null,
}));
jest.mock('@/features/opinions', () => ({
  OfferOpiniaBottomSheet: () => null,
}));
// The opinion sheet loads once the start has settled; here it has.
jest.mock('@/core/navigation/afterStart', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/afterStart')>(
    '@/core/navigation/afterStart',
  ),
  whenStartSettled: (run: () => void) => run(),
}));
jest.mock('@/app/sheets/customBottomSheet/CustomBottomSheet', () => ({
  CustomBottomSheet: () => null,
}));
jest.mock('@/app/sheets/joinViretaProgram/JoinViretaProgramBottomSheet', () => ({
  JoinViretaProgramBottomSheet: () => null,
}));

const SHEETS = new Map<unknown, string>([
  [ConsentManagerBottomSheet, 'Consent'],
  [SloneczkaBottomSheet, 'Sloneczka'],
  [OtherDatesBottomSheet, 'OtherDates'],
  [ExtendedStayBottomSheet, 'ExtendedStay'],
  [WylotyBottomSheet, 'Wyloty'],
  [WyzywienieBottomSheet, 'Wyzywienie'],
  [FiszkiBottomSheet, 'Fiszki'],
  [CenyBottomSheet, 'Ceny'],
  [OfferOpiniaBottomSheet, 'OfferOpinia'],
  [JoinViretaProgramBottomSheet, 'JoinVireta'],
  [CustomBottomSheet, 'Custom'],
]);

const ORDER = [
  'Consent',
  'Sloneczka',
  'OtherDates',
  'ExtendedStay',
  'Wyloty',
  'Wyzywienie',
  'Fiszki',
  'Ceny',
  'OfferOpinia',
  'JoinVireta',
  'Custom',
];

/** The drawn root sheets and the probe child, in the order they lie in the tree. */
const drawnInOrder = () =>
  screen.UNSAFE_root.findAll(
    (node) => SHEETS.has(node.type) || (node.type === View && node.props.testID === 'child'),
  ).map((node) => SHEETS.get(node.type as ComponentType) ?? 'child');

describe('root sheets', () => {
  // A sheet drawn later lies above the earlier ones: the general sheet covers every other.
  it('draws the root sheets in their order, the general sheet last', async () => {
    render(<RootSheets />);
    await waitFor(() => expect(drawnInOrder()).toEqual(ORDER));
  });

  it("draws the host's children first and the sheets once their script is in", async () => {
    render(
      <RootBottomSheetProvider>
        <View testID="child" />
      </RootBottomSheetProvider>,
    );
    expect(drawnInOrder()).toEqual(['child']);
    await waitFor(() => expect(drawnInOrder()).toEqual(['child', ...ORDER]));
  });
});
