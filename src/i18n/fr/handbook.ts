import { type HandbookTexts } from '@/i18n/types';

export const handbook: HandbookTexts = {
  fli: 'Initiative pour la légalité forestière',
  citesSubtitle: 'Essences de bois soumises à restriction CITES',
  hsCode: 'Code SH',
  hsCodeSubtitle: "Code du système harmonisé pour l'importation et l'exportation",
  handbookHeading: 'Découvrez le manuel Varnholt ici.',
  commonNames: 'Nom(s) commun(s)',
  searchByName: 'Rechercher par nom...',
  listingDate: "Date d'inscription",
  flaTitle: 'Loi sur la légalité forestière',
  flaSubtitle: "Liste des interdictions d'exploitation et d'exportation",
  searchByCountryName: 'Rechercher par nom de pays...',
  status: 'Statut',
  source: 'Source',
  lastUpdated: 'Dernière mise à jour',
  searchByItemKeywords: 'Rechercher par mots-clés des articles...',
  items: 'Articles',
};
