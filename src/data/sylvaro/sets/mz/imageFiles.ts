import { type ImageFileManifest } from '@/data/sylvaro/types';

/**
 * Image key → file name in `src/data/sylvaro/macroscopicImages/MZ/`, in the map's order; the
 * files of the two accented keys are named without the accents.
 * `npm run images -- MZ` draws the files and writes `images.ts` from this table.
 */
export const mzImageFiles: ImageFileManifest = {
  chanfuta: 'chanfuta.jpg',
  umbila: 'umbila.jpg',
  jambirre: 'jambirre.jpg',
  pau_ferro: 'pau_ferro.jpg',
  muanga: 'muanga.jpg',
  pau_preto: 'pau_preto.jpg',
  chanato: 'chanato.jpg',
  mondzo: 'mondzo.jpg',
  tule: 'tule.jpg',
  mucarala: 'mucarala.jpg',
  messassa_comum: 'messassa_comum.jpg',
  tanga_tanga: 'tanga_tanga.jpg',
  pau_rosa: 'pau_rosa.jpg',
  'umbáua': 'umbaua.jpg',
  canhoeiro: 'canhoeiro.jpg',
  missanda: 'missanda.jpg',
  messassa_encarnada: 'messassa_encarnada.jpg',
  mafurreira: 'mafurreira.jpg',
  nkula: 'nkula.jpg',
  metacha: 'metacha.jpg',
  'sândalo': 'sandalo.jpg',
  chacate_preto: 'chacate_preto.jpg',
  mussibe: 'mussibe.jpg',
  mutondo: 'mutondo.jpg',
  messinge: 'messinge.jpg',
};
