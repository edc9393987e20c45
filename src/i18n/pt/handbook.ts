import { handbook as en } from '@/i18n/en/handbook';
import { type HandbookTexts } from '@/i18n/types';

export const handbook: HandbookTexts = {
  fli: 'Iniciativa de Legalidade Florestal',
  citesSubtitle: 'Espécies de madeira restritas pela CITES',
  hsCode: 'Código SH',
  hsCodeSubtitle: 'Código do Sistema Harmonizado para importação e exportação',
  handbookHeading: 'Explore o Manual Varnholt aqui.',
  commonNames: 'Nome(s) comum(ns)',
  searchByName: 'Pesquisar por nome...',
  listingDate: 'Data de inclusão',
  flaTitle: 'Lei de Legalidade Florestal',
  flaSubtitle: 'Lista de proibições de extração e exportação',
  searchByCountryName: en.searchByCountryName,
  status: 'Situação',
  source: 'Fonte',
  lastUpdated: 'Última atualização',
  searchByItemKeywords: 'Pesquisar por palavras-chave dos itens...',
  items: 'Itens',
};
