import { error as en } from '@/i18n/en/error';
import { type ErrorTexts } from '@/i18n/types';

export const error: ErrorTexts = {
  invalidLink: 'Link inválido',
  emptyLightHearted: 'Ops, está vazio aqui',
  noLocationPermission: 'Conceda a permissão de localização',
  fileTooLarge: en.fileTooLarge,
};
