/** The outcome of one storage operation; frozen once built. */
export class Result<T = unknown> {
  readonly success: boolean;
  readonly failure: boolean;
  readonly error?: unknown;
  readonly #value?: T;

  constructor(success: boolean, error?: unknown, value?: T) {
    if (success && error) {
      throw new Error('Invalid Ops: A result cannot be successful while having error');
    }
    if (!success && !error) {
      throw new Error('Invalid Ops: a failing result need error message');
    }
    this.success = success;
    this.failure = !success;
    if (!success) this.error = error;
    this.#value = value;
    Object.freeze(this);
  }

  static pass<T = undefined>(value?: T): Result<T> {
    return new Result<T>(true, undefined, value);
  }

  static fail<T = never>(error: unknown): Result<T> {
    return new Result<T>(false, error);
  }

  getValue(): T {
    if (!this.success) {
      console.error('[result]:', this.error);
      throw new Error("Cannot get value of failure result, use 'errorValue'");
    }
    return this.#value as T;
  }

  errorValue(): unknown {
    return this.error;
  }
}

export const pass = Result.pass;
export const fail = Result.fail;
