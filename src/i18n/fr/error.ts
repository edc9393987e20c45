import { type ErrorTexts } from '@/i18n/types';

export const error: ErrorTexts = {
  invalidLink: 'Lien invalide',
  emptyLightHearted: "Oups, c'est vide ici",
  noLocationPermission: "Veuillez autoriser l'accès à la localisation",
  fileTooLarge: 'Fichier trop volumineux',
};
