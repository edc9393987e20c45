import { type ImageFileManifest } from '@/data/sylvaro/types';

/**
 * Image key → file name in `src/data/sylvaro/macroscopicImages/EU/`, in the map's order.
 * `npm run images -- EU` draws the files and writes `images.ts` from this table.
 */
export const euImageFiles: ImageFileManifest = {
  apple: 'apple-endgrain-zoom.jpg',
  apricot: 'apricot-endgrain-zoom.jpg',
  blackpoplar: 'black-poplar-endgrain-zoom.jpg',
  boxwood: 'boxwood-endgrain-zoom.jpg',
  crackwillow: 'crack-willow-endgrain-zoom.jpg',
  englishholly: 'english-holly-endgrain-zoom.jpg',
  europeanash: 'european-ash-endgrain-zoom.jpg',
  europeanhornbeam: 'european-hornbeam-endgrain-zoom.jpg',
  fieldmaple: 'field-maple-endgrain-zoom.jpg',
  horsechestnut: 'horse-chestnut-endgrain-zoom.jpg',
  laburnum: 'laburnum-endgrain-zoom.jpg',
  lilac: 'lilac-endgrain-zoom.jpg',
  norwaymaple: 'norway-maple-endgrain-zoom.jpg',
  olive: 'olive-endgrain-zoom.jpg',
  oneseedhawthorn: 'hawthorn-endgrain-zoom.jpg',
  pear: 'pear-endgrain-zoom.jpg',
  rowan: 'rowan-endgrain-zoom.jpg',
  sweetcherry: 'sweet-cherry-endgrain-zoom.jpg',
  turkeyoak: 'turkey-oak-endgrain-zoom.jpg',
  whitepoplar: 'white-poplar-endgrain-zoom.jpg',
  wychelm: 'wych-elm-endgrain-zoom.jpg',
};
