import { camera } from '@/i18n/fr/camera';
import { common } from '@/i18n/fr/common';
import { database } from '@/i18n/fr/database';
import { error } from '@/i18n/fr/error';
import { gallery } from '@/i18n/fr/gallery';
import { handbook } from '@/i18n/fr/handbook';
import { investigation } from '@/i18n/fr/investigation';
import { woodDataDetail } from '@/i18n/fr/woodDataDetail';

export const fr = { error, common, handbook, investigation, camera, database, gallery, woodDataDetail } as const;
