/*
 * Tests the date fields with the system picker replaced by a stub that records its props. A test
 * presses the field, then calls the recorded `onConfirm` or `onDismiss` as the native picker
 * would, and checks the callbacks, the text or the date the spinner opened at. The stub's record
 * is shared by the tests and cleared before each one. The day helpers are also tested directly,
 * and the form-bound field through a small real form.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import type { SystemDatePickerProps } from '@/platform/systemDatePicker';

import { ControlledDatePicker } from './ControlledDatePicker';
import { DatePicker } from './DatePicker';
import { getSpinnerStartDate, toPickedDay } from './pickerDay';

// Jest hoists this call above the imports, so the factory creates its own record instead of using
// a variable from the file.
jest.mock('@/platform/systemDatePicker', () => {
  const mock = { props: null as SystemDatePickerProps | null };
  return {
    spinner: mock,
    // Draws nothing and keeps the props of the latest render, so handlers must be read from
    // `spinner.props` after the field has opened.
    SystemDatePicker: (props: SystemDatePickerProps) => {
      mock.props = props;
      return null;
    },
  };
});

/**
 * Returns the same mocked module the components import, so this is the very object the stub writes
 * to.
 */
const { spinner } = jest.requireMock('@/platform/systemDatePicker') as {
  spinner: { props: SystemDatePickerProps | null };
};

/**
 * `run` has to be synchronous: the zone is put back as soon as it returns, even when an assertion
 * throws.
 */
const inZone = (zone: string, run: () => void) => {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    run();
  } finally {
    process.env.TZ = previous;
  }
};

const FIELD = ['Rezerwacja', 'DataPicker', 'Urodziny'];
/**
 * The field is found by its test id parts joined with ":" into one accessibility label.
 */
const openField = () => fireEvent.press(screen.getByLabelText(FIELD.join(':')));

// Null then means that no spinner has been drawn in the current test.
beforeEach(() => {
  spinner.props = null;
});

describe('DatePicker keeps calendar days', () => {
  // In Los Angeles, UTC midnight of 15 June 1985 is still 17:00 on 14 June, so code reading local
  // date parts would show the wrong day.
  it.each(['Europe/Warsaw', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'in %s the picked 15 June 1985 is stored and shown as 15 June 1985',
    (zone) => {
      inZone(zone, () => {
        const onChangeDate = jest.fn();
        const onInputBlur = jest.fn();
        const { rerender } = render(
          <DatePicker
            label="Data urodzenia"
            onChangeDate={onChangeDate}
            onInputBlur={onInputBlur}
            testId={FIELD}
          />,
        );
        openField();
        // The spinner answers the day in its own zone, at whatever time of day it kept.
        act(() => spinner.props!.onConfirm(new Date('1985-06-15T21:37:00Z')));

        const stored = onChangeDate.mock.calls[0][0] as Date;
        expect(stored.toISOString()).toBe('1985-06-15T00:00:00.000Z');
        expect(onInputBlur).toHaveBeenCalledTimes(1);
        // The value has to arrive before the blur, so that a form validating on blur sees the new
        // day.
        expect(onChangeDate.mock.invocationCallOrder[0]).toBeLessThan(
          onInputBlur.mock.invocationCallOrder[0],
        );

        rerender(<DatePicker label="Data urodzenia" value={stored} testId={FIELD} />);
        expect(screen.getByText('15.06.1985')).toBeTruthy();
        expect(screen.getByText('Data urodzenia')).toBeTruthy();
        openField();
        expect(spinner.props!.value.toISOString()).toBe('1985-06-15T00:00:00.000Z');
        expect(spinner.props!.timeZoneName).toBe('GMT');
      });
    },
  );

  // UTC midnight of 1 January 2001 is 19:00 on 31 December 2000 in New York, so a local reading
  // would be off by a day and a year.
  it('opens a day-key value on that day west of UTC', () => {
    inZone('America/New_York', () => {
      render(<DatePicker value="2001-01-01" testId={FIELD} />);
      expect(screen.getByText('01.01.2001')).toBeTruthy();
      openField();
      expect(spinner.props!.value.toISOString()).toBe('2001-01-01T00:00:00.000Z');
    });
  });
});

describe('DatePicker', () => {
  it('does nothing on a dismissal and reopens at the same day', () => {
    const onChangeDate = jest.fn();
    render(<DatePicker placeholder="Wybierz datę" onChangeDate={onChangeDate} testId={FIELD} />);
    openField();
    const opened = spinner.props!.value;
    act(() => spinner.props!.onDismiss());
    expect(onChangeDate).not.toHaveBeenCalled();
    // Cleared so that the last check reads the props of the second opening, not those left from
    // the first.
    spinner.props = null;
    openField();
    expect(spinner.props!.value).toEqual(opened);
  });

  it('does not open when not editable and has no border when also "light"', () => {
    render(<DatePicker editable={false} type="light" placeholder="Data" testId={FIELD} />);
    openField();
    expect(spinner.props).toBeNull();
    expect(screen.getByLabelText(FIELD.join(':'))).toHaveStyle({ borderWidth: 0 });
  });

  it('opens by itself 500 ms after it is drawn with visibleDatePicker', () => {
    jest.useFakeTimers();
    render(<DatePicker visibleDatePicker label="Data" />);
    // One millisecond short of the delay nothing may be open; the next step reaches exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(spinner.props).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner.props).not.toBeNull();
    // Later tests wait on real promises and user events, so the fake clock must not outlive this
    // test.
    jest.useRealTimers();
  });

  it('shows a value that makes no date as no value', () => {
    render(<DatePicker value="nie-data" label="Data wydania" testId={FIELD} />);
    // `getByText` throws on two matches, so this also proves that the small label is not drawn as
    // well.
    expect(screen.getByText('Data wydania')).toBeTruthy();
  });
});

describe('getSpinnerStartDate', () => {
  // The cases that end at today read the local day; 10:00 UTC falls on 26 December in zones from
  // UTC-10 up to, but not including, UTC+14.
  const now = new Date('2026-12-26T10:00:00Z');

  // A latest day of 25 December lies before `now` and is used; one in 2036 does not, so the
  // spinner opens at today rather than ten years ahead.
  it.each([
    ['the default value', { defaultValue: new Date(Date.UTC(1980, 0, 1)) }, '1980-01-01'],
    [
      'yesterday as the latest day',
      { maximumDate: new Date('2026-12-25T00:00:00Z') },
      '2026-12-25',
    ],
    [
      'today with a latest day ten years ahead',
      { maximumDate: new Date('2036-12-26Z') },
      '2026-12-26',
    ],
    ['today without bounds', {}, '2026-12-26'],
    ['the value over everything', { value: '1990-05-05', defaultValue: new Date() }, '1990-05-05'],
  ])('opens at %s', (_, options, day) => {
    expect(
      getSpinnerStartDate({ ...options, now })
        .toISOString()
        .slice(0, 10),
    ).toBe(day);
  });

  // The last millisecond of the day must be cut off, not rounded up to 16 June.
  it('drops the time of day of a picked date', () => {
    expect(toPickedDay(new Date('1985-06-15T23:59:59.999Z')).toISOString()).toBe(
      '1985-06-15T00:00:00.000Z',
    );
  });
});

type Form = { birthDate?: Date };

/**
 * The form has no default values, so the first submit finds `birthDate` undefined and breaks the
 * required rule.
 */
function RequiredDateForm({ onValid }: { onValid: (values: Form) => void }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Form>();
  return (
    <>
      <ControlledDatePicker
        name="birthDate"
        control={control}
        rules={{ required: 'To pole jest wymagane' }}
        errors={errors}
        label="Data urodzenia"
        testId={FIELD}
      />
      <Text onPress={handleSubmit(onValid)}>Zapisz</Text>
    </>
  );
}

describe('ControlledDatePicker', () => {
  it('shows the required error after a failed submit and keeps the picked day', async () => {
    const user = userEvent.setup();
    const onValid = jest.fn();
    render(<RequiredDateForm onValid={onValid} />);
    await user.press(screen.getByText('Zapisz'));
    expect(await screen.findByText('To pole jest wymagane')).toBeTruthy();

    openField();
    act(() => spinner.props!.onConfirm(new Date('1985-06-15T08:00:00Z')));
    expect(screen.getByText('15.06.1985')).toBeTruthy();
    await user.press(screen.getByText('Zapisz'));
    // The first call of `onValid` comes from the second press, because the failed submit never
    // reached it.
    expect(onValid.mock.calls[0][0].birthDate.toISOString()).toBe('1985-06-15T00:00:00.000Z');
  });
});
