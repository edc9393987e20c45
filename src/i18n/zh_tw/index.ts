import { camera } from '@/i18n/zh_tw/camera';
import { common } from '@/i18n/zh_tw/common';
import { database } from '@/i18n/zh_tw/database';
import { error } from '@/i18n/zh_tw/error';
import { gallery } from '@/i18n/zh_tw/gallery';
import { handbook } from '@/i18n/zh_tw/handbook';
import { investigation } from '@/i18n/zh_tw/investigation';
import { woodDataDetail } from '@/i18n/zh_tw/woodDataDetail';

export const zh_tw = { error, common, handbook, investigation, camera, database, gallery, woodDataDetail } as const;
