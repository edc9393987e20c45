import { useState } from 'react';

import { type FormErrors } from '@/shell/forms/types';

/**
 * The errors a form shows: a copy of the caller's record at first, that record again
 * whenever the caller hands in a new one with a form-wide message, and what each submit sets.
 */
export function useShownErrors(error: FormErrors | undefined) {
  const [formErrors, setFormErrors] = useState<FormErrors>(() => ({ ...error }));
  const [seen, setSeen] = useState(error);
  if (error !== seen) {
    setSeen(error);
    if (error?.general) setFormErrors({ ...error });
  }
  return [formErrors, setFormErrors] as const;
}
