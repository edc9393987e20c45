import { database as en } from '@/i18n/en/database';
import { type DatabaseTexts } from '@/i18n/types';

export const database: DatabaseTexts = {
  database: 'Pangkalan Data',
  search: 'Cari mengikut nama',
  gridView: 'Ditukar ke paparan grid',
  columnView: 'Ditukar ke paparan lajur',
  all: 'Semua',
  asia: en.asia,
  europe: 'Eropah',
  africa: 'Afrika',
  NA: 'Amerika Utara',
  SA: 'Amerika Selatan',
  noMatch: 'Tiada padanan ditemui',
};
