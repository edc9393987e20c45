import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, Vibration } from 'react-native';

import { errorNudge } from '@/app/constants';
import { FormFrame } from '@/shell/forms/FormFrame';
import { PlainTextField } from '@/shell/forms/FormTextField';
import { FormToggleField } from '@/shell/forms/FormToggleField';
import { checkFieldList } from '@/shell/forms/listCheck';
import { ModalMultiSelect } from '@/shell/forms/ModalMultiSelect';
import { type FieldValue, type FormDataItem, type FormErrors, type FormField } from '@/shell/forms/types';
import { useShownErrors } from '@/shell/forms/useShownErrors';

export type FieldListFormProps = {
  /** The fields, copied when the form first shows; answers are written into the copy. */
  fields: FormField[];
  /** The caller's errors: `general` and per-field messages. */
  error?: FormErrors;
  /** Called with the answered fields, in list order, after a successful check. */
  onSubmit: (items: FormDataItem[]) => void;
  /** Called with {key, value} on every text edit and picker report, before the answer is written. */
  onChange?: (change: { key: string; value: FieldValue }) => void;
  /** The fields show their labels. */
  showLabel?: boolean;
  /** Text fields keep their labels when they lose the focus (default true). */
  showLabelOnBlur?: boolean;
  /** Label of the submit button. */
  buttonTitle?: string;
  /** Shows a "New User?" link that calls it. */
  onSignUp?: () => void;
  /** Shows a "Could Not Login?" link that calls it. */
  onForgotPassword?: () => void;
  /** Shows an "I have the code" link that submits the form to it. */
  onResend?: (items: FormDataItem[]) => void;
  /** Vibrates after a failed check (default false). */
  vibrateOnError?: boolean;
  /** Accepted and ignored. */
  containerStyle?: unknown;
};

/** The inspection form: keeps the field list, checks it by its own rules and hands over `FormDataItem`s. */
export function FieldListForm({
  fields,
  error,
  onSubmit,
  onChange,
  showLabel,
  showLabelOnBlur = true,
  buttonTitle,
  onSignUp,
  onForgotPassword,
  onResend,
  vibrateOnError = false,
}: FieldListFormProps) {
  const [list, setList] = useState<FormField[]>(() => fields.map((field) => ({ ...field })));
  // Pickers report in the same commit as other edits; the latest list is read from here.
  const latest = useRef(list);
  const [formErrors, setFormErrors] = useShownErrors(error);

  const write = (update: (field: FormField) => FormField, key: string) => {
    const next = latest.current.map((field) => (field.key === key ? update(field) : field));
    latest.current = next;
    setList(next);
  };
  const handleChange = (key: string, value: FieldValue) => {
    onChange?.({ key, value });
    write((field) => ({ ...field, value }), key);
  };
  const handleToggle = (key: string) => write((field) => ({ ...field, value: !field.value }), key);

  const handleSubmit = (callback: ((items: FormDataItem[]) => void) | undefined) => {
    const current = latest.current;
    const result = checkFieldList(current);
    setFormErrors({ ...error, ...result.error });
    if (result.success) {
      callback?.(current.map((field) => ({ name: field.key, value: field.value, type: field.type })));
    } else if (vibrateOnError) {
      Vibration.vibrate(errorNudge);
    }
    Keyboard.dismiss();
  };

  const elements: ReactNode[] = list.map((field) => {
    // An absent or false answer is shown as the empty text.
    const shown = field.value || '';
    const testID = `form.field.${field.key}`;
    if (field.type === 'checkbox') {
      return (
        <FormToggleField
          key={field.key}
          type="checkbox"
          left
          showLabel={showLabel}
          label={field.label}
          placeholder={field.placeholder}
          value={shown}
          onPress={field.onPress}
          handleChange={() => handleToggle(field.key)}
          error={formErrors[field.key]}
          testID={testID}
        />
      );
    }
    if (field.type === 'modalMultiSelect' && field.options) {
      return (
        <ModalMultiSelect
          key={field.key}
          valKey={field.key}
          handleSelect={handleChange}
          maxItems={1}
          label={field.label}
          showLabel={showLabel}
          options={field.options}
          value={shown}
          placeholder={field.placeholder}
          searchPlaceholder={field.searchPlaceholder}
          emptyText={field.emptyText}
          emptyAction={field.emptyAction}
          error={formErrors[field.key]}
          testID={testID}
        />
      );
    }
    return (
      <PlainTextField
        key={field.key}
        label={field.label}
        type={field.type}
        placeholder={field.placeholder}
        autoFocus={field.autoFocus}
        secureTextEntry={field.secureTextEntry}
        keyboardType={field.keyboardType}
        value={typeof shown === 'string' ? shown : ''}
        onChangeText={(text) => handleChange(field.key, text)}
        error={formErrors[field.key]}
        showLabel={showLabel}
        showLabelOnBlur={showLabelOnBlur}
        testID={testID}
      />
    );
  });

  return (
    <FormFrame
      general={formErrors.general}
      buttonTitle={buttonTitle}
      onSubmitPress={() => handleSubmit(onSubmit)}
      onSignUp={onSignUp}
      onForgotPassword={onForgotPassword}
      onResendPress={onResend ? () => handleSubmit(onResend) : undefined}
    >
      {elements}
    </FormFrame>
  );
}
