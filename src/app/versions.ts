/** App versions shown to the user and built into the client version text. */
export const iosVersion = '1.6.0';
export const androidVersion = '1.6.0';

/** Version argument of the client-configuration query. */
export const clientConfigVersion = 'prealpha007';
