/** The result every store operation that can fail answers instead of throwing. */
export type StoreResponse<T = unknown> = {
  /** Short text naming the outcome. */
  message?: string;
  success: boolean;
  /** Payload of a success, or the error detail shown to the user. */
  data?: T;
};

export function storeResponse<T = unknown>(success = true, message?: string, data?: T): StoreResponse<T> {
  return { message, success, data };
}
