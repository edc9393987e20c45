import { type DatabaseTexts } from '@/i18n/types';

export const database: DatabaseTexts = {
  database: 'Base de données',
  search: 'Rechercher par nom',
  gridView: 'Affichage en grille',
  columnView: 'Affichage en colonne',
  all: 'Toutes',
  asia: 'Asie',
  europe: 'Europe',
  africa: 'Afrique',
  NA: 'Amérique du Nord',
  SA: 'Amérique du Sud',
  noMatch: 'Aucune correspondance trouvée',
};
