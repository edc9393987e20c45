import { type KeyboardTypeOptions } from 'react-native';

/** One option heading of a picker and the choosable items under it. */
export type OptionItem = { id: string; name: string };
export type OptionHeading = { id: string; name: string; children: OptionItem[] };

export type FormFieldType =
  | 'email'
  | 'password'
  | 'confirmPassword'
  | 'confirmationCode'
  | 'checkbox'
  | 'input'
  | 'modalMultiSelect'
  | (string & {});

/** A field's answer: text, a check box's flag, or a picker's chosen option ids. */
export type FieldValue = string | boolean | string[] | undefined;

/** One field given to a form. Keys a caller adds travel with it unread. */
export type FormField = {
  /** Unique within the form; the answers are keyed by it. */
  key: string;
  label?: string;
  /** Hint of an empty text field; under a check box, a second line. */
  placeholder?: string;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Decides the element, its icon and its check. */
  type?: FormFieldType;
  /** Check boxes only: pressing the label calls this instead of toggling. */
  onPress?: () => void;
  /** The starting answer. */
  value?: FieldValue;
  /** The list form only: the field must be answered. */
  required?: boolean;
  /** The picker's option tree. */
  options?: OptionHeading[];
  /** Hint of the picker's search box. */
  searchPlaceholder?: string;
  /** What a picker without options shows, and what a press on it runs. */
  emptyText?: string;
  emptyAction?: () => void;
  [extra: string]: unknown;
};

/** One answered field as the list form hands it over. */
export type FormDataItem = { name: string; value: FieldValue; type?: FormFieldType };

/** Form-wide line (`general`) and one message per field key; "" means none. */
export type FormErrors = { general?: string; [key: string]: string | undefined };
