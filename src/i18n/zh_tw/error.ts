import { type ErrorTexts } from '@/i18n/types';

export const error: ErrorTexts = {
  invalidLink: '無效連結',
  emptyLightHearted: '哎呀，這裡空空如也',
  noLocationPermission: '請授予位置權限',
  fileTooLarge: '檔案過大',
};
