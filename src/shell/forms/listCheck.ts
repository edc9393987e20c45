import { isEmpty, validateEmail } from '@/app/validation';
import { type FormField } from '@/shell/forms/types';

type TypeCheck = { passes: (value: unknown, fields: FormField[]) => boolean; message: string };

const typeChecks = new Map<string, TypeCheck>(Object.entries({
  email: { passes: (value) => validateEmail(value), message: 'Enter a valid email address' },
  password: { passes: (value) => typeof value === 'string' && value.length > 7, message: 'Password must be at least 8 characters' },
  confirmPassword: {
    // Without a "password" field there is nothing to compare with, so nothing to refuse.
    passes: (value, fields) => {
      const password = fields.find((field) => field.key === 'password');
      return password === undefined || value === password.value;
    },
    message: 'Password does not match.',
  },
  checkbox: { passes: (value) => value === true, message: 'Please check the checkbox.' },
  confirmationCode: {
    passes: (value) => typeof value === 'string' && value.length === 6,
    message: 'Confirmation code must be 6 digits',
  },
} satisfies Record<string, TypeCheck>));

/**
 * The list form's check, field by field in list order: a required field must be answered;
 * every field that is not refused for that then goes through the check of its type.
 */
export function checkFieldList(fields: FormField[]): { success: boolean; error: Record<string, string> } {
  const error: Record<string, string> = {};
  let success = true;
  for (const field of fields) {
    let message = '';
    if (field.required && isEmpty(field.value)) {
      message = '*Required';
    } else {
      const check = typeChecks.get(field.type ?? '');
      if (check && !check.passes(field.value, fields)) message = check.message;
    }
    if (message !== '') success = false;
    error[field.key] = message;
  }
  return { success, error };
}
