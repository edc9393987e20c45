/** Facts about the phone, read synchronously. Every reading answers a value, "" when unknown. */
export type DeviceLayer = {
  uniqueId(): string;
  brand(): string;
  model(): string;
  /** IANA time-zone name. */
  timeZone(): string;
  hasNotch(): boolean;
};
