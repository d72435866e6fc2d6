import type { EdycjaDanychForm } from '../forms/useEdycjaDanychForm';

/** Writes a picked list value as a change the leave guard and the save see. */
export const pickedValueWriter =
  (setValue: EdycjaDanychForm['setValue']): EdycjaDanychForm['setValue'] =>
  (name, value) =>
    setValue(name, value, { shouldDirty: true, shouldValidate: true });
