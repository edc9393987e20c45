export const error = {
  invalidLink: 'Invalid Link',
  emptyLightHearted: "Whoops, it's empty here",
  noLocationPermission: 'Please grant location permission',
  fileTooLarge: 'File size too large',
} as const;
