import { useState, type ReactNode } from 'react';
import { Keyboard, Vibration, type StyleProp, type TextStyle } from 'react-native';

import { errorNudge } from '@/app/constants';
import { validate, type ValidatedField } from '@/app/validation';
import { FormFrame } from '@/shell/forms/FormFrame';
import { FormTextField } from '@/shell/forms/FormTextField';
import { FormToggleField } from '@/shell/forms/FormToggleField';
import { type FieldValue, type FormErrors, type FormField } from '@/shell/forms/types';
import { useShownErrors } from '@/shell/forms/useShownErrors';

export type FieldFormAnswers = Record<string, FieldValue>;

export type FieldFormProps = {
  /** The fields, read when the form first shows. */
  fields: FormField[];
  /** The caller's errors: `general` and per-field messages. */
  error: FormErrors;
  /** Called with the answers by field key after a successful check. */
  onSubmit: (answers: FieldFormAnswers) => void;
  /** The fields show their labels. */
  showLabel?: boolean;
  /** Text fields keep their labels when they lose the focus (default false). */
  showLabelOnBlur?: boolean;
  /** Label of the submit button. */
  buttonTitle?: string;
  /** Shows a "New User?" link that calls it. */
  onSignUp?: () => void;
  /** Shows a "Could Not Login?" link that calls it. */
  onForgotPassword?: () => void;
  /** Shows an "I have the code" link that submits the form to it. */
  onResend?: (answers: FieldFormAnswers) => void;
  /** Laid over the text fields' labels. */
  labelStyle?: StyleProp<TextStyle>;
  /** Vibrates after a failed check (default false). */
  vibrateOnError?: boolean;
  /** Accepted and ignored. */
  containerStyle?: unknown;
};

type Held = Record<string, { type?: string; value: FieldValue }>;

/** Answers of these keys reach the check and the caller without surrounding blanks. */
const TRIMMED_KEYS = new Set(['email', 'username']);

function answerOf(key: string, value: FieldValue): FieldValue {
  return TRIMMED_KEYS.has(key) && typeof value === 'string' ? value.trim() : value;
}

/** The account form: checks every answer with `validate` and hands over a record by field key. */
export function FieldForm({
  fields,
  error,
  onSubmit,
  showLabel,
  showLabelOnBlur = false,
  buttonTitle,
  onSignUp,
  onForgotPassword,
  onResend,
  labelStyle,
  vibrateOnError = false,
}: FieldFormProps) {
  const [formFields] = useState(fields);
  const [values, setValues] = useState<Held>(() =>
    Object.fromEntries(fields.map((field) => [field.key, { type: field.type, value: field.value }])),
  );
  const [formErrors, setFormErrors] = useShownErrors(error);

  const handleChange = (key: string, text: string) =>
    setValues((held) => ({ ...held, [key]: { ...held[key], value: text } }));
  const handleToggle = (key: string) =>
    setValues((held) => ({ ...held, [key]: { ...held[key], value: !held[key]?.value } }));

  const handleSubmit = (callback: ((answers: FieldFormAnswers) => void) | undefined) => {
    const input: Record<string, ValidatedField> = {};
    for (const [key, held] of Object.entries(values)) input[key] = { type: held.type, value: answerOf(key, held.value) };
    const result = validate(input);
    setFormErrors({ ...error, ...result.error });
    if (result.success) {
      const answers: FieldFormAnswers = {};
      for (const [key, held] of Object.entries(values)) {
        if (key !== 'error') answers[key] = answerOf(key, held.value);
      }
      callback?.(answers);
    } else if (vibrateOnError) {
      Vibration.vibrate(errorNudge);
    }
    Keyboard.dismiss();
  };

  const elements: ReactNode[] = formFields.map((field) => {
    const held = values[field.key]?.value;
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
          value={held}
          onPress={field.onPress}
          handleChange={() => handleToggle(field.key)}
          error={formErrors[field.key]}
          testID={testID}
        />
      );
    }
    return (
      <FormTextField
        key={field.key}
        label={field.label}
        type={field.type}
        placeholder={field.placeholder}
        autoFocus={field.autoFocus}
        secureTextEntry={field.secureTextEntry}
        keyboardType={field.keyboardType}
        value={typeof held === 'string' ? held : ''}
        onChangeText={(text) => handleChange(field.key, text)}
        error={formErrors[field.key]}
        showLabel={showLabel}
        showLabelOnBlur={showLabelOnBlur}
        labelStyle={labelStyle}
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
