/*
 * Demonstrates text inputs in three ways of holding their value. The password and search texts
 * live in local state, the masked fields and the terms checkbox belong to one react-hook-form
 * form, and the counter input gets no value at all. Submitting the form shows its values in a
 * system alert.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  Box,
  Button,
  ControlledCheckbox,
  ControlledInput,
  DebouncedInput,
  DropdownPickerInput,
  Input,
  Text,
} from '@/kit';
import { showSystemAlert } from '@/platform/systemAlert';

import { ShowcaseHeading } from './ShowcaseHeading';

/**
 * The keys must match the name props of the controlled fields below, since react-hook-form stores
 * and validates values by name.
 */
type ControlsForm = { phone: string; nip: string; terms: boolean };

export function InputsSection() {
  const [password, setPassword] = useState('');
  // Filled by DebouncedInput and echoed beneath it, which makes the delay between typing and the
  // reported text visible.
  const [search, setSearch] = useState('');
  // One form serves all three fields: control and errors go to each of them, and trigger goes to
  // the checkbox as well.
  const { control, formState, handleSubmit, trigger } = useForm<ControlsForm>({
    defaultValues: { phone: '', nip: '', terms: false },
  });
  // Called only when validation passes. The phone has a required rule and the terms box is marked
  // required, whereas the tax number has no rule and may stay empty. JSON.stringify puts the whole
  // form into one alert text.
  const submit = handleSubmit((values) =>
    showSystemAlert('You have submitted the form', JSON.stringify(values)),
  );

  return (
    <Box>
      <ShowcaseHeading>Inputs</ShowcaseHeading>
      <Input
        label="Password"
        type="protected"
        value={password}
        onChangeText={setPassword}
        testId={['Components', 'Password']}
      />
      <Box mt={2}>
        <Input
          label="Not editable"
          value="Kreta"
          editable={false}
          testId={['Components', 'Read']}
        />
      </Box>
      <Box mt={2}>
        <Input
          placeholder="With counter"
          maxLength={40}
          multiline
          inputHeight={110}
          shouldDisplayCharCounter
          shouldDisplayCharacterLimitAlert
          testId={['Components', 'Counter']}
        />
      </Box>
      <ShowcaseHeading>Masks and form fields</ShowcaseHeading>
      <ControlledInput
        name="phone"
        control={control}
        errors={formState.errors}
        rules={{ required: 'That field is required' }}
        label="Phone (999 999 999)"
        mask="999 999 999"
        keyboardType="number-pad"
        testId={['Components', 'Phone']}
      />
      <ControlledInput
        name="nip"
        control={control}
        errors={formState.errors}
        label="Tax number (999-999-99-99)"
        mask="999-999-99-99"
        keyboardType="number-pad"
        testId={['Components', 'Nip']}
      />
      <ControlledCheckbox
        name="terms"
        control={control}
        errors={formState.errors}
        trigger={trigger}
        isRequired
        requiredErrorMessage="That field is required"
        label="I accept the terms"
        accessibilityLabel="Terms"
        testId={['Components', 'Terms']}
      />
      <Box mt={4}>
        <Button title="Submit form" fullWidth onPress={submit} testId={['Components', 'Form']} />
      </Box>
      <ShowcaseHeading>DebouncedInput</ShowcaseHeading>
      <DebouncedInput onChange={setSearch} testId={['Components', 'Search']} px={0} />
      <Text>{`Debounced text: "${search}"`}</Text>
      <ShowcaseHeading>DropdownPickerInput</ShowcaseHeading>
      <DropdownPickerInput
        label="Picker field"
        value={['+48', '+49']}
        leftIcon="phone"
        onPress={() => showSystemAlert('You have pressed a picker field', 'Picker field')}
        testId={['Components', 'PickerField']}
      />
    </Box>
  );
}
