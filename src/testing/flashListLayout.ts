// Test stand-in for the recycling list's measurements, so that it draws its rows under Jest. Use with
// jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => jest.requireActual('@/testing/flashListLayout').flashListLayoutMock)
const WINDOW = { x: 0, y: 0, width: 400, height: 900 };
const ROW = { x: 0, y: 0, width: 400, height: 100 };

export const flashListLayoutMock = {
  ...jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  ),
  measureParentSize: () => WINDOW,
  measureFirstChildLayout: () => WINDOW,
  measureItemLayout: () => ROW,
};
