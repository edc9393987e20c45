import { type DatabaseTexts } from '@/i18n/types';

export const database: DatabaseTexts = {
  database: 'Banco de dados',
  search: 'Pesquisar por nome',
  gridView: 'Exibição em grade ativada',
  columnView: 'Exibição em coluna ativada',
  all: 'Todas',
  asia: 'Ásia',
  europe: 'Europa',
  africa: 'África',
  NA: 'América do Norte',
  SA: 'América do Sul',
  noMatch: 'Nenhuma correspondência encontrada',
};
