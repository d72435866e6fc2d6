/*
 * Pairs a plain input held in local state with a react-hook-form field, and passes focus from a
 * button to the first and from its return key to the second. The second field's return key and the
 * Submit button share one submit handler, which shows the text in a system alert.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { Box, Button, ControlledInput, Input, type InputHandle } from '@/kit';
import { showSystemAlert } from '@/platform/systemAlert';

import { ShowcaseHeading } from './ShowcaseHeading';

type TestForm = { testInput: string };

/** Focus moving between two fields and a required form field submitted by its return key. */
export function ControlledInputSection() {
  const [plainValue, setPlainValue] = useState('');
  // Null until the input has mounted, hence the optional call in the button's onPress.
  const plainInput = useRef<InputHandle>(null);
  const {
    control,
    formState: { errors },
    handleSubmit,
    setFocus,
  } = useForm<TestForm>({ defaultValues: { testInput: '' } });
  // The field rules run first: with testInput empty this callback is skipped and errors receives
  // the required message instead.
  const submit = handleSubmit(({ testInput }) =>
    showSystemAlert('You have submitted an input value', `Your input: ${testInput}`),
  );

  return (
    <Box>
      <ShowcaseHeading>Controlled Input</ShowcaseHeading>
      <Button.Tertiary
        title="Focus input below"
        fullWidth
        onPress={() => plainInput.current?.focus()}
      />
      <Box mt={4} mb={4}>
        <Input
          label="Press button above to focus me"
          value={plainValue}
          onChangeText={setPlainValue}
          inputRef={plainInput}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('testInput')}
        />
      </Box>
      <ControlledInput
        name="testInput"
        control={control}
        errors={errors}
        rules={{ required: 'That field is required' }}
        label="Test label"
        testId={['Components', 'TestInput']}
        returnKeyType="send"
        onSubmitEditing={() => void submit()}
      />
      <Button title="Submit" fullWidth onPress={() => void submit()} />
    </Box>
  );
}
