import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CenyBottomSheet } from '@/bottomsheets/root/bottomsheets/cenyBottomSheet/CenyBottomSheet';
import { ConsentManagerBottomSheet } from '@/bottomsheets/root/bottomsheets/consentManager/ConsentManagerBottomSheet';
import { CustomBottomSheet } from '@/bottomsheets/root/bottomsheets/customBottomSheet/CustomBottomSheet';
import { ExtendedStayBottomSheet } from '@/bottomsheets/root/bottomsheets/extendedStayBottomSheet/ExtendedStayBottomSheet';
import { FiszkiBottomSheet } from '@/bottomsheets/root/bottomsheets/fiszkiBottomSheet/FiszkiBottomSheet';
import { JoinViretaProgramBottomSheet } from '@/bottomsheets/root/bottomsheets/joinViretaProgram/JoinViretaProgramBottomSheet';
import { OtherDatesBottomSheet } from '@/bottomsheets/root/bottomsheets/otherDatesBottomSheet/OtherDatesBottomSheet';
import { SloneczkaBottomSheet } from '@/bottomsheets/root/bottomsheets/sloneczkaBottomSheet/SloneczkaBottomSheet';
import { WylotyBottomSheet } from '@/bottomsheets/root/bottomsheets/wylotyBottomSheet/WylotyBottomSheet';
import { WyzywienieBottomSheet } from '@/bottomsheets/root/bottomsheets/wyzywienieBottomSheet/WyzywienieBottomSheet';
import { OfferOpiniaBottomSheet } from '@/features/opinions';

import { RootBottomSheetProvider } from './RootBottomSheetProvider';
import { RootSheets } from './RootSheets';

// Each sheet stands in as an empty component of its own: only the order they are drawn in counts.
jest.mock('@/bottomsheets/root/bottomsheets/consentManager/ConsentManagerBottomSheet', () => ({
  ConsentManagerBottomSheet: () => null,
}));
jest.mock('@/bottomsheets/root/bottomsheets/sloneczkaBottomSheet/SloneczkaBottomSheet', () => ({
  SloneczkaBottomSheet: () => null,
}));
jest.mock('@/bottomsheets/root/bottomsheets/otherDatesBottomSheet/OtherDatesBottomSheet', () => ({
  OtherDatesBottomSheet: () => null,
}));
jest.mock(
  '@/bottomsheets/root/bottomsheets/extendedStayBottomSheet/ExtendedStayBottomSheet',
  () => ({
    ExtendedStayBottomSheet: () => null,
  }),
);
jest.mock('@/bottomsheets/root/bottomsheets/wylotyBottomSheet/WylotyBottomSheet', () => ({
  WylotyBottomSheet: () => null,
}));
jest.mock('@/bottomsheets/root/bottomsheets/wyzywienieBottomSheet/WyzywienieBottomSheet', () => ({
  WyzywienieBottomSheet: () => null,
}));
jest.mock('@/bottomsheets/root/bottomsheets/fiszkiBottomSheet/FiszkiBottomSheet', () => ({
  FiszkiBottomSheet: () => null,
}));
jest.mock('@/bottomsheets/root/bottomsheets/cenyBottomSheet/CenyBottomSheet', () => ({
  CenyBottomSheet: () => null,
}));
jest.mock('@/features/opinions', () => ({
  OfferOpiniaBottomSheet: () => null,
}));
// The opinion sheet loads once the start has settled; here it has.
jest.mock('./lazy/afterStart', () => ({
  ...jest.requireActual<typeof import('./lazy/afterStart')>('./lazy/afterStart'),
  whenStartSettled: (run: () => void) => run(),
}));
jest.mock('@/bottomsheets/root/bottomsheets/customBottomSheet/CustomBottomSheet', () => ({
  CustomBottomSheet: () => null,
}));
jest.mock(
  '@/bottomsheets/root/bottomsheets/joinViretaProgram/JoinViretaProgramBottomSheet',
  () => ({
    JoinViretaProgramBottomSheet: () => null,
  }),
);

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
