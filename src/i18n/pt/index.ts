import { camera } from '@/i18n/pt/camera';
import { common } from '@/i18n/pt/common';
import { database } from '@/i18n/pt/database';
import { error } from '@/i18n/pt/error';
import { gallery } from '@/i18n/pt/gallery';
import { handbook } from '@/i18n/pt/handbook';
import { investigation } from '@/i18n/pt/investigation';
import { woodDataDetail } from '@/i18n/pt/woodDataDetail';

export const pt = { error, common, handbook, investigation, camera, database, gallery, woodDataDetail } as const;
