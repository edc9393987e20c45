import { camera } from '@/i18n/ms/camera';
import { common } from '@/i18n/ms/common';
import { database } from '@/i18n/ms/database';
import { error } from '@/i18n/ms/error';
import { gallery } from '@/i18n/ms/gallery';
import { handbook } from '@/i18n/ms/handbook';
import { investigation } from '@/i18n/ms/investigation';
import { woodDataDetail } from '@/i18n/ms/woodDataDetail';

export const ms = { error, common, handbook, investigation, camera, database, gallery, woodDataDetail } as const;
