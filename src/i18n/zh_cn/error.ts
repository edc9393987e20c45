import { type ErrorTexts } from '@/i18n/types';

export const error: ErrorTexts = {
  invalidLink: '无效链接',
  emptyLightHearted: '哎呀，这里空空如也',
  noLocationPermission: '请授予位置权限',
  fileTooLarge: '文件过大',
};
