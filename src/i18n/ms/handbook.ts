import { handbook as en } from '@/i18n/en/handbook';
import { type HandbookTexts } from '@/i18n/types';

export const handbook: HandbookTexts = {
  fli: 'Inisiatif Kesahan Hutan',
  citesSubtitle: 'Spesies Kayu Terhad CITES',
  hsCode: 'Kod HS',
  hsCodeSubtitle: 'Kod sistem harmonis untuk import dan eksport',
  handbookHeading: 'Terokai Buku Panduan Varnholt di sini.',
  commonNames: 'Nama Biasa',
  searchByName: 'Cari Mengikut Nama...',
  listingDate: 'Tarikh Penyenaraian',
  flaTitle: 'Akta Kesahan Hutan',
  flaSubtitle: 'Senarai Larangan Pembalakan dan Eksport',
  searchByCountryName: 'Cari Mengikut Nama Negara...',
  status: en.status,
  source: 'Sumber',
  lastUpdated: 'Kemas Kini Terakhir',
  searchByItemKeywords: 'Cari Mengikut Kata Kunci Item...',
  items: 'Item',
};
