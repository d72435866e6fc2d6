/*
 * Checks the opinion choice and the thank-you dialog by rendering them and pressing their buttons.
 * Navigation is replaced by two spies: opening a form goes through navigate, and returning to the
 * orders list goes through dispatch. The dialogs do not hide themselves, so closing is observed as
 * a call to onRequestClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalThankFeedback } from './ModalThankFeedback';
import { ZamowienieAddFeedbackModal } from './ZamowienieAddFeedbackModal';

const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
// Keeps the real navigation module apart from useNavigation, so the action built for the way back
// is genuine. The spies are read when the hook runs, after the constants below the hoisted mock
// have their values.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));

/**
 * Covers every branch of the list: four known kinds, the unknown 'rejs', and a second hotel
 * without a form address.
 */
const OPINIE = [
  { typ: 'hotel', queryStringMobile: 'hotel-q' },
  { typ: 'objazd', queryStringMobile: 'objazd-q' },
  { typ: 'objazd i wypoczynek', queryStringMobile: 'oiw-q' },
  { typ: 'kupioneFakultety', queryStringMobile: 'fakultety-q' },
  { typ: 'rejs', queryStringMobile: 'rejs-q' },
  { typ: 'hotel' },
];

/**
 * Returns the close handler, so a test can check it without creating its own.
 */
function renderChoice(onRequestClose = jest.fn()) {
  render(
    <ZamowienieAddFeedbackModal
      visible
      onRequestClose={onRequestClose}
      opinie={OPINIE}
      kluczZamowienia="zk-1"
    />,
  );
  return onRequestClose;
}

beforeEach(() => jest.clearAllMocks());

describe('opinion choice', () => {
  it('offers a button per known kind, in order, skipping unknown kinds', () => {
    renderChoice();
    // Children may be one string or an array of pieces, and flattening and joining gives plain
    // text for both. Six entries give five labels: 'rejs' is missing, both round-trip kinds share
    // a label, and the last hotel is listed although it has no address.
    expect(
      screen.getAllByText(/^OCEŃ/).map((node) => [node.props.children].flat().join('')),
    ).toEqual([
      'OCEŃ HOTEL',
      'OCEŃ WYCIECZKĘ OBJAZDOWĄ',
      'OCEŃ WYCIECZKĘ OBJAZDOWĄ',
      'OCEŃ WYCIECZKĘ FAKULTATYWNĄ',
      'OCEŃ HOTEL',
    ]);
  });

  it.each([
    [
      'Opinie:Modal:Obiazd',
      'ZamowienieOpinie',
      { opiniaUrl: 'objazd-q', kluczZamowienia: 'zk-1', typ: 'objazd' },
    ],
    [
      'Opinie:Modal:Objazd i wypoczynek',
      'ZamowienieOpinie',
      { opiniaUrl: 'oiw-q', kluczZamowienia: 'zk-1', typ: 'objazd i wypoczynek' },
    ],
    [
      'Opinie:Modal:Fakultet',
      'ZamowienieOpinieFakultety',
      { opiniaUrl: 'fakultety-q', kluczZamowienia: 'zk-1' },
    ],
  ])('%s closes the dialog and opens %s', (label, screenName, params) => {
    const onRequestClose = renderChoice();
    fireEvent.press(screen.getByLabelText(label));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The entry's address becomes opiniaUrl and the order key travels with it. The excursion form
    // has its own screen and gets no typ.
    expect(mockNavigate).toHaveBeenCalledWith('ZamowienieStack', { screen: screenName, params });
  });

  it('only closes for an entry without its form address', () => {
    const onRequestClose = renderChoice();
    // Index 1 is the second hotel button, the entry without queryStringMobile.
    fireEvent.press(screen.getAllByLabelText('Opinie:Modal:Hotel')[1]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('thank-you dialog', () => {
  it('ignores a press outside it', () => {
    const onRequestClose = jest.fn();
    render(<ModalThankFeedback visible opinionCompetision onRequestClose={onRequestClose} />);
    // The outside area can be found and pressed, but the frame turns off closing through it.
    fireEvent.press(screen.getByTestId('modal.outside'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('invites to the contest after an ordinary opinion', () => {
    const onRequestClose = jest.fn();
    const onPress = jest.fn();
    render(
      <ModalThankFeedback
        visible
        opinionCompetision
        onRequestClose={onRequestClose}
        onPress={onPress}
      />,
    );
    // The plain message, without the contest sentence, belongs to the variant that still offers
    // the contest.
    expect(screen.getByText('Twoja opinia została wysłana.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Opinia:Modal:Button:IdzDo'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // One press must do both: close the dialog and hand over to the contest.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('after the contest entry has no contest button and goes back to the orders list', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalThankFeedback visible opinionCompetision={false} onRequestClose={onRequestClose} />,
    );
    expect(
      screen.getByText('Twoja opinia została wysłana i weźmie udział w konkursie. Powodzenia!'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Opinia:Modal:Button:IdzDo')).toBeNull();
    fireEvent.press(screen.getByLabelText('Opinia:Modal:Button:Cofnij'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The nested params lead from the main tabs through the orders stack to its list.
    // objectContaining leaves the action's other fields unchecked.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({
          name: 'MainTab',
          params: { screen: 'ZamowieniaBottomStack', params: { screen: 'ZamowieniaList' } },
        }),
      }),
    );
  });
});
