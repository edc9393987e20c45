export { FieldForm, type FieldFormAnswers, type FieldFormProps } from '@/shell/forms/FieldForm';
export { FieldListForm, type FieldListFormProps } from '@/shell/forms/FieldListForm';
export { FormTextField, PlainTextField, type FormTextFieldProps } from '@/shell/forms/FormTextField';
export { FormToggleField, type FormToggleFieldProps } from '@/shell/forms/FormToggleField';
export { checkFieldList } from '@/shell/forms/listCheck';
export { ModalMultiSelect, type ModalMultiSelectProps } from '@/shell/forms/ModalMultiSelect';
export type {
  FieldValue,
  FormDataItem,
  FormErrors,
  FormField,
  FormFieldType,
  OptionHeading,
  OptionItem,
} from '@/shell/forms/types';
