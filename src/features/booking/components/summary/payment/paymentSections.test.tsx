/*
 * Runs the consents, the contract section and the transfer section against a real form, a recorded
 * clipboard and a mocked PDF viewer. `PaymentForm` plays the caller: it owns the form and passes
 * its handles down, and its submit button sets off validation. Since validation finishes after the
 * press, presses that lead to it go through `pressAndValidate`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { Button } from '@/kit/buttons';
import { TestScreen } from '@/kit/testIds';
import { clipboardCalls } from '@/platform/clipboard.web';
import { installBrowserClipboard } from '@/testing/browserClipboard';
import { RenderModalPDFContext } from '@/viewers/pdf/renderModalPdfContext';

import { AcceptAndOrderSection } from './AcceptAndOrderSection';
import { PaymentConsents } from './PaymentConsents';
import type { SummaryPaymentFields } from './paymentFormFields';
import { TraditionalTransferSection } from './TraditionalTransferSection';
import { transferRequestLine } from './transferRequestLine';

// Replaces the platform clipboard with the web one, whose calls `clipboardCalls` records. Jest
// hoists this call above the imports, so the components already get the replacement.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard.web'));
installBrowserClipboard();

const openPdf = jest.fn(async () => undefined);

/**
 * Everything is optional because `PaymentForm` supplies defaults for the loading flag and the
 * generator; a test names just what it is about.
 */
type Contract = {
  umowaPdf?: string;
  pobierzUmoweError?: unknown;
  isPobierzUmoweLoading?: boolean;
  generujUmowe?: () => void;
};

/** The summary's payment part as a caller builds it: one form, a submit that validates it. */
function PaymentForm({
  contract,
  withConsents = true,
}: {
  contract?: Contract;
  withConsents?: boolean;
}) {
  // All boxes start unticked, so a submit finds every required box on screen missing.
  const { control, formState, trigger, handleSubmit } = useForm<SummaryPaymentFields>({
    defaultValues: {
      acceptPaymentRegulations: false,
      acceptDataAdministration: false,
      isUmowaAccepted: false,
    },
  });
  // The same handles go to both sections, which therefore share one set of values and errors.
  const form = { control, errors: formState.errors, trigger, testId: [TestScreen.REZERWACJA] };
  // `contract` is spread last so that a test's own values replace the defaults before it. A
  // section left out registers no fields, so its boxes cannot add messages.
  return (
    <RenderModalPDFContext value={{ openPdf }}>
      {withConsents ? <PaymentConsents {...form} /> : null}
      {contract ? (
        <AcceptAndOrderSection
          {...form}
          isPobierzUmoweLoading={false}
          generujUmowe={jest.fn()}
          {...contract}
        />
      ) : null}
      <Button title="submit" onPress={handleSubmit(() => undefined)} testId={['submit']} />
    </RenderModalPDFContext>
  );
}

/** Presses and lets the form's validation, which runs after the press, settle. */
const pressAndValidate = (label: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * The button is found by the label `Submit`, although its identifier is written `submit`.
 */
const submit = () => pressAndValidate('Submit');

// Clears the recorded calls but keeps the implementation; the later check that the viewer was not
// opened depends on it.
beforeEach(() => openPdf.mockClear());

describe('PaymentConsents', () => {
  it('asks for both consents and clears a message as soon as its box is ticked', async () => {
    render(<PaymentForm />);
    // Nothing is ticked yet, so both consents show their message.
    await submit();
    expect(screen.getAllByText('Pole wymagane')).toHaveLength(2);
    await pressAndValidate('Rezerwacja:CheckBox:Regulamin:1');
    // One message must stay: ticking the first box clears its own error without another submit and
    // leaves the second consent's alone.
    await waitFor(() => expect(screen.getAllByText('Pole wymagane')).toHaveLength(1));
    // The spoken label follows the value: `Zaznacz` for the box still empty, `Zaznaczono` for the
    // ticked one.
    expect(screen.getByLabelText(/^Zaznacz przyjmuję do wiadomości/)).toBeTruthy();
    expect(screen.getByLabelText(/^Zaznaczono akceptuję Regulamin płatności/)).toBeTruthy();
  });
});

describe('AcceptAndOrderSection', () => {
  it('downloads the contract once when shown and opens it as base64 data', async () => {
    const generujUmowe = jest.fn();
    const view = render(
      <PaymentForm withConsents={false} contract={{ umowaPdf: 'JVBERi0=', generujUmowe }} />,
    );
    // A second render with the same props must not start another download, hence exactly one call
    // below.
    view.rerender(
      <PaymentForm withConsents={false} contract={{ umowaPdf: 'JVBERi0=', generujUmowe }} />,
    );
    expect(generujUmowe).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Otwórz modal' }));
    expect(openPdf).toHaveBeenCalledWith('JVBERi0=', true);
    // The consents are not rendered here, so the contract's checkbox is the one source of the
    // message, and `getByText` would throw on a second.
    await submit();
    expect(screen.getByText('Pole wymagane')).toBeTruthy();
  });

  it('shows only the progress text while the contract is generated', () => {
    render(<PaymentForm withConsents={false} contract={{ isPobierzUmoweLoading: true }} />);
    expect(screen.getByText('Trwa generowanie umowy, zajmie to około 30 sekund')).toBeTruthy();
    // The query form returns null for a missing checkbox, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Rezerwacja:CheckBox:Akceptuj')).toBeNull();
  });

  it('keeps the checkbox after a failed download, and the link then does nothing', async () => {
    render(<PaymentForm withConsents={false} contract={{ pobierzUmoweError: new Error('500') }} />);
    expect(screen.getByText('Wystąpił błąd podczas generowania umowy.')).toBeTruthy();
    expect(screen.getByText('Spróbuj ponownie')).toBeTruthy();
    // There is an error and no PDF, so the press has nothing to open. The checkbox below must
    // still work.
    fireEvent.press(screen.getByTestId('Touchable:Pobierz'));
    expect(openPdf).not.toHaveBeenCalled();
    await pressAndValidate('Rezerwacja:CheckBox:Akceptuj');
    expect(screen.getByLabelText('Umowa zaakceptowana')).toBeTruthy();
  });
});

describe('TraditionalTransferSection', () => {
  // The first column just completes the test's name. The third row is the least obvious: an amount
  // without a date is left out of the sentence.
  it.each([
    [
      'amount and date',
      '2 000 zł',
      '01.07.2025',
      'Prosimy o przelew 2 000 zł do 01.07.2025 na konto:',
    ],
    ['date only', undefined, '01.07.2025', 'Prosimy o przelew do 01.07.2025 na konto:'],
    ['amount without a date', '2 000 zł', undefined, 'Prosimy o przelew na konto:'],
    ['neither', undefined, undefined, 'Prosimy o przelew na konto:'],
  ])('asks for the transfer with %s', (_case, amount, date, line) => {
    expect(transferRequestLine(amount, date)).toBe(line);
  });

  it('copies exactly the transfer title', async () => {
    // The clipboard record is shared, so it is emptied to make the final comparison prove a single
    // copy.
    clipboardCalls.clear();
    render(<TraditionalTransferSection tytulPrzelewu="abc" testId={[TestScreen.REZERWACJA]} />);
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Rezerwacja:Touchable:Copy:Tytul')),
    );
    expect(clipboardCalls.calls.map(({ args }) => args[0])).toEqual(['abc']);
  });
});
