import { type CameraCoreTexts } from '@/i18n/types';

export const camera: CameraCoreTexts = {
  camera: 'Kamera',
  guideMessage: 'ambil gambar permukaan hujung kayu (keratan rentas), atau pilih gambar dari folder',
  contToMatch: 'Teruskan ke pemadanan',
  retake: 'Ambil semula gambar',
  saveWithoutMatch: 'Simpan tanpa pemadanan',
  nextStep: 'Langkah seterusnya',
  processing: 'sedang diproses',
  filter: 'tapis mengikut',
  region: 'rantau',
  saveAs: 'simpan sebagai',
  exit: 'keluar',
  back: 'kembali',
  howToUse: 'Cara menggunakan',
  howToUseText:
    'kenal pasti imej yang ditangkap secara manual dengan membandingkannya dengan imej dalam pangkalan data. Anda boleh mencari mengikut nama atau menapis mengikut rantau.',
  saveImageAs: 'Simpan imej sebagai',
  cancel: 'batal',
  addedImage: 'Imej baharu ditambah',
  deleteImage: 'Padam imej',
  deleteImageText: 'Adakah anda pasti mahu memadam imej ini?',
  imageDeleted: 'Imej telah dipadam',
  saveAsMatch: 'Simpan sebagai Padanan',
  saveAsNoMatch: 'Simpan sebagai Tiada Padanan',
};
