import { type ImageFileManifest } from '@/data/sylvaro/types';

/**
 * Image key → file name in `src/data/sylvaro/macroscopicImages/UFPR/`, in the map's order.
 * `npm run images -- UFPR` draws the files and writes `images.ts` from this table.
 */
export const ufprImageFiles: ImageFileManifest = {
  Acrocarpus_fraxinifolius: 'Acrocarpus_fraxinifolius.jpg',
  Araucaria_angustifolia: 'Araucaria_angustifolia.jpg',
  Aspidosperma_polyneuron: 'Aspidosperma_polyneuron.jpg',
  Aspidosperma_spp: 'Aspidosperma_spp.jpg',
  Bowdichia_virgilioides: 'Bowdichia_virgilioides.jpg',
  Brosimum_parinarioides: 'Brosimum_parinarioides.jpg',
  Carapa_guianensis: 'Carapa_guianensis.jpg',
  Cedrela_fissilis: 'Cedrela_fissilis.jpg',
  Cedrelinga_cateniformis: 'Cedrelinga_cateniformis.jpg',
  Cordia_alliodora: 'Cordia_alliodora.jpg',
  Cordia_goeldiana: 'Cordia_goeldiana.jpg',
  Couratari_spp: 'Couratari_spp.jpg',
  Dipteryx_spp: 'Dipteryx_spp.jpg',
  Eucalyptus_spp: 'Eucalyptus_spp.jpg',
  Grevillea_robusta: 'Grevillea_robusta.jpg',
  Handroanthus_spp: 'Handroanthus_spp.jpg',
  Hura_crepitans: 'Hura_crepitans.jpg',
  Hymenolobium_petraeum: 'Hymenolobium_petraeum.jpg',
  Inga_spp: 'Inga_spp.jpg',
  Jacaranda_spp: 'Jacaranda_spp.jpg',
  Lafoensia_pacari: 'Lafoensia_pacari.jpg',
  Machaerium_scleroxylon: 'Machaerium_scleroxylon.jpg',
  Melia_azedarach: 'Melia_azedarach.jpg',
  Mezilaurus_itauba: 'Mezilaurus_itauba.jpg',
  Micropholis_venulosa: 'Micropholis_venulosa.jpg',
  Mimosa_scabrella: 'Mimosa_scabrella.jpg',
  Myroxylon_balsamum: 'Myroxylon_balsamum.jpg',
  Nectandra_spp: 'Nectandra_spp.jpg',
  Ocotea_indecora: 'Ocotea_indecora.jpg',
  Ocotea_porosa: 'Ocotea_porosa.jpg',
  Swietenia_macrophylla: 'Swietenia_macrophylla.jpg',
  Vochysia_spp: 'Vochysia_spp.jpg',
};
