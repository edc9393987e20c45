/* eslint-disable @typescript-eslint/no-require-imports */
// Written by `npm run images` from imageFiles.ts: edit that table and re-run, not this file.
import { type SpeciesImageMap } from '@/data/sylvaro/types';

export const mzImages: SpeciesImageMap = {
  chanfuta: require('../../macroscopicImages/MZ/chanfuta.jpg'),
  umbila: require('../../macroscopicImages/MZ/umbila.jpg'),
  jambirre: require('../../macroscopicImages/MZ/jambirre.jpg'),
  pau_ferro: require('../../macroscopicImages/MZ/pau_ferro.jpg'),
  muanga: require('../../macroscopicImages/MZ/muanga.jpg'),
  pau_preto: require('../../macroscopicImages/MZ/pau_preto.jpg'),
  chanato: require('../../macroscopicImages/MZ/chanato.jpg'),
  mondzo: require('../../macroscopicImages/MZ/mondzo.jpg'),
  tule: require('../../macroscopicImages/MZ/tule.jpg'),
  mucarala: require('../../macroscopicImages/MZ/mucarala.jpg'),
  messassa_comum: require('../../macroscopicImages/MZ/messassa_comum.jpg'),
  tanga_tanga: require('../../macroscopicImages/MZ/tanga_tanga.jpg'),
  pau_rosa: require('../../macroscopicImages/MZ/pau_rosa.jpg'),
  'umbáua': require('../../macroscopicImages/MZ/umbaua.jpg'),
  canhoeiro: require('../../macroscopicImages/MZ/canhoeiro.jpg'),
  missanda: require('../../macroscopicImages/MZ/missanda.jpg'),
  messassa_encarnada: require('../../macroscopicImages/MZ/messassa_encarnada.jpg'),
  mafurreira: require('../../macroscopicImages/MZ/mafurreira.jpg'),
  nkula: require('../../macroscopicImages/MZ/nkula.jpg'),
  metacha: require('../../macroscopicImages/MZ/metacha.jpg'),
  'sândalo': require('../../macroscopicImages/MZ/sandalo.jpg'),
  chacate_preto: require('../../macroscopicImages/MZ/chacate_preto.jpg'),
  mussibe: require('../../macroscopicImages/MZ/mussibe.jpg'),
  mutondo: require('../../macroscopicImages/MZ/mutondo.jpg'),
  messinge: require('../../macroscopicImages/MZ/messinge.jpg'),
};
