/**
 * How a failure reads after a tag: a text as it is, an error as "Error: " and its message,
 * anything else as its JSON text.
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return `Error: ${failure.message}`;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return `Error: ${message}`;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
