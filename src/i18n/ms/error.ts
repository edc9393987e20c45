import { type ErrorTexts } from '@/i18n/types';

export const error: ErrorTexts = {
  invalidLink: 'Pautan Tidak Sah',
  emptyLightHearted: 'Alamak, kosong di sini',
  noLocationPermission: 'Sila berikan kebenaran lokasi',
  fileTooLarge: 'Saiz fail terlalu besar',
};
