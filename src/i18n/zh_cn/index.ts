import { camera } from '@/i18n/zh_cn/camera';
import { common } from '@/i18n/zh_cn/common';
import { database } from '@/i18n/zh_cn/database';
import { error } from '@/i18n/zh_cn/error';
import { gallery } from '@/i18n/zh_cn/gallery';
import { handbook } from '@/i18n/zh_cn/handbook';
import { investigation } from '@/i18n/zh_cn/investigation';
import { woodDataDetail } from '@/i18n/zh_cn/woodDataDetail';

export const zh_cn = { error, common, handbook, investigation, camera, database, gallery, woodDataDetail } as const;
