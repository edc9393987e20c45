/** The app identity: the platform starts the app by `name`. */
export const AppIdentity = {
  name: 'quarvelvarnholt',
  displayName: 'Quarvel Varnholt',
} as const;
