/** A search header field: a non-empty title shows as a chip, else the placeholder. */
export type FieldText = {
  title: string;
  placeholder: string;
  /** "delete" puts a close icon on the chip, "edit" shows none. */
  type?: 'delete' | 'edit';
  icon?: string;
};
