import { type HandbookTexts } from '@/i18n/types';

export const handbook: HandbookTexts = {
  fli: '森林合法性倡议',
  citesSubtitle: 'CITES 受限木材物种',
  hsCode: 'HS 编码',
  hsCodeSubtitle: '用于进出口的协调制度编码',
  handbookHeading: '在此探索 Varnholt 手册。',
  commonNames: '通用名',
  searchByName: '按名称搜索...',
  listingDate: '列入日期',
  flaTitle: '森林合法性法案',
  flaSubtitle: '采伐与出口禁令清单',
  searchByCountryName: '按国家名称搜索...',
  status: '状态',
  source: '来源',
  lastUpdated: '最后更新',
  searchByItemKeywords: '按商品关键词搜索...',
  items: '商品',
};
