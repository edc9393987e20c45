import { camera } from '@/i18n/en/camera';
import { common } from '@/i18n/en/common';
import { database } from '@/i18n/en/database';
import { error } from '@/i18n/en/error';
import { gallery } from '@/i18n/en/gallery';
import { handbook } from '@/i18n/en/handbook';
import { investigation } from '@/i18n/en/investigation';
import { woodDataDetail } from '@/i18n/en/woodDataDetail';

/** The English tables; their shape is the shape every other language is typed against. */
export const en = { error, common, handbook, investigation, camera, database, gallery, woodDataDetail } as const;
