/** Validators of the two form kits. */

export type ValidatedField = { type?: string; value?: unknown };
export type ValidationResult = { success: boolean; error: Record<string, string> };

export function isEmpty(value: unknown): boolean {
  if (!value) return true;
  const length = (value as { length?: unknown }).length;
  return typeof length === 'number' && length === 0;
}

function isAsciiAlphanumeric(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

const HYPHEN = 45;
const DOT = 46;
const UNDERSCORE = 95;

function isLabel(text: string, allowHyphen: boolean): boolean {
  if (text.length === 0) return false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (!isAsciiAlphanumeric(code) && !(allowHyphen && code === HYPHEN)) return false;
  }
  return true;
}

/**
 * Same answers as ^([a-zA-Z0-9_\.\-])+\@(([a-zA-Z0-9\-])+\.)+([a-zA-Z0-9]{2,4})+$, checked in one pass:
 * that pattern backtracks exponentially on long near-misses, which would freeze the form.
 */
export function validateEmail(text: unknown): boolean {
  const value = String(text);
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  for (let i = 0; i < at; i += 1) {
    const code = value.charCodeAt(i);
    if (!isAsciiAlphanumeric(code) && code !== UNDERSCORE && code !== DOT && code !== HYPHEN) return false;
  }
  const labels = value.slice(at + 1).split('.');
  if (labels.length < 2) return false;
  const last = labels[labels.length - 1];
  if (last.length < 2 || !isLabel(last, false)) return false;
  return labels.slice(0, -1).every((label) => isLabel(label, true));
}

export function validatePassword(text: unknown): boolean {
  return typeof text === 'string' && text.length > 7;
}

export function confirmPassword(a: unknown, b: unknown): boolean {
  return a === b;
}

export function confirmCheck(value: unknown): boolean {
  return value === true;
}

export function validateConfirmationCode(text: unknown): boolean {
  return String(text).length === 6;
}

/** The account form kit's check: every field is required; the key "error" is not a field. */
export function validate(fields: Record<string, ValidatedField>): ValidationResult {
  const error: Record<string, string> = {};
  let success = true;
  for (const key of Object.keys(fields)) {
    if (key === 'error') continue;
    const { type, value } = fields[key];
    let message = '';
    if (isEmpty(value)) {
      message = '*Required';
    } else if (type === 'email' && !validateEmail(value)) {
      message = 'Enter a valid email address';
    } else if (type === 'password' && !validatePassword(value)) {
      message = 'Password must be at least 8 characters';
    } else if (type === 'confirmPassword' && !confirmPassword(value, fields.password?.value)) {
      message = 'Password does not match.';
    } else if (type === 'checkbox' && !confirmCheck(value)) {
      message = 'Please check the checkbox.';
    } else if (type === 'confirmationCode' && !validateConfirmationCode(value)) {
      message = 'Confirmation code must be 6 digits';
    }
    if (message !== '') success = false;
    error[key] = message;
  }
  return { success, error };
}

export function validateCharacter(text: unknown): boolean {
  return /^[A-Za-z0-9 \-,_()]*$/.test(typeof text === 'string' ? text : String(text ?? ''));
}

export type FormValidatedField = ValidatedField & { required?: boolean; useSpecialCharacter?: boolean };

/** A second validator: only required fields must be filled; fields that pass get no entry. */
export function validateForm(fields: Record<string, FormValidatedField>): ValidationResult {
  const error: Record<string, string> = {};
  for (const key of Object.keys(fields)) {
    if (key === 'error') continue;
    const { type, value, required, useSpecialCharacter } = fields[key];
    let message = '';
    if (useSpecialCharacter === false && !validateCharacter(value)) message = 'No Special Character is allowed';
    if (required === true && (isEmpty(value) || (type === 'checkbox' && value !== true))) message = '*Required';
    if (message !== '') error[key] = message;
  }
  return { success: Object.keys(error).length === 0, error };
}
