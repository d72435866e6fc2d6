/** Whether a form's record of changed fields (nested by path) marks any field as changed. */
export const hasChangedField = (dirty: unknown): boolean =>
  dirty === true ||
  (typeof dirty === 'object' && dirty !== null && Object.values(dirty).some(hasChangedField));
