// Written by `npm run images` from imageFiles.ts: edit that table and re-run, not this file.
import { type SpeciesImageMap } from '@/data/sylvaro/types';

export const euImages: SpeciesImageMap = {
  apple: require('../../macroscopicImages/EU/apple-endgrain-zoom.jpg'),
  apricot: require('../../macroscopicImages/EU/apricot-endgrain-zoom.jpg'),
  blackpoplar: require('../../macroscopicImages/EU/black-poplar-endgrain-zoom.jpg'),
  boxwood: require('../../macroscopicImages/EU/boxwood-endgrain-zoom.jpg'),
  crackwillow: require('../../macroscopicImages/EU/crack-willow-endgrain-zoom.jpg'),
  englishholly: require('../../macroscopicImages/EU/english-holly-endgrain-zoom.jpg'),
  europeanash: require('../../macroscopicImages/EU/european-ash-endgrain-zoom.jpg'),
  europeanhornbeam: require('../../macroscopicImages/EU/european-hornbeam-endgrain-zoom.jpg'),
  fieldmaple: require('../../macroscopicImages/EU/field-maple-endgrain-zoom.jpg'),
  horsechestnut: require('../../macroscopicImages/EU/horse-chestnut-endgrain-zoom.jpg'),
  laburnum: require('../../macroscopicImages/EU/laburnum-endgrain-zoom.jpg'),
  lilac: require('../../macroscopicImages/EU/lilac-endgrain-zoom.jpg'),
  norwaymaple: require('../../macroscopicImages/EU/norway-maple-endgrain-zoom.jpg'),
  olive: require('../../macroscopicImages/EU/olive-endgrain-zoom.jpg'),
  oneseedhawthorn: require('../../macroscopicImages/EU/hawthorn-endgrain-zoom.jpg'),
  pear: require('../../macroscopicImages/EU/pear-endgrain-zoom.jpg'),
  rowan: require('../../macroscopicImages/EU/rowan-endgrain-zoom.jpg'),
  sweetcherry: require('../../macroscopicImages/EU/sweet-cherry-endgrain-zoom.jpg'),
  turkeyoak: require('../../macroscopicImages/EU/turkey-oak-endgrain-zoom.jpg'),
  whitepoplar: require('../../macroscopicImages/EU/white-poplar-endgrain-zoom.jpg'),
  wychelm: require('../../macroscopicImages/EU/wych-elm-endgrain-zoom.jpg'),
};
