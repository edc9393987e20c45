import { type GalleryTexts } from '@/i18n/types';

export const gallery: GalleryTexts = {
  emptyGalleryMessage: 'Kosong di sini, pergi ke Kamera untuk mengambil beberapa gambar!',
  gallery: 'Galeri',
  deleteImage: 'Padam Imej',
  deleteConfirm: 'Adakah anda ingin memadam imej ini?',
  infoMessage:
    'Imej yang ditambah disimpan secara setempat dalam peranti anda. Anda boleh menemuinya dalam album Sylvaro di telefon anda.',
  info: 'Maklumat',
  okay: 'Baiklah',
  noMatch: 'Tiada padanan',
  share: 'Kongsi',
  match: 'Padanan',
  reMatch: 'Padan semula',
  delete: 'Padam',
  editInfo: 'Sunting Maklumat',
  shareWithReference: 'Kongsi bersama rujukan',
  editingPictureInfo: 'Menyunting Maklumat Gambar',
  giveName: 'Berikan nama',
  addDescription: 'Tambah keterangan',
  confirm: 'Sahkan',
  sortByLatest: 'Isih mengikut Terkini',
  sortByOldest: 'Isih mengikut Terlama',
  name: 'Nama',
  description: 'Keterangan',
  savingNewPic: 'Menyimpan Gambar Baharu',
  savingNewPicDesc: 'Anda boleh menambah maklumat pilihan seperti nama dan keterangan untuk gambar ini.',
};
