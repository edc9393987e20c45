import { type HandbookTexts } from '@/i18n/types';

export const handbook: HandbookTexts = {
  fli: '森林合法性倡議',
  citesSubtitle: 'CITES 受限木材物種',
  hsCode: 'HS 代碼',
  hsCodeSubtitle: '用於進出口的國際商品統一分類代碼',
  handbookHeading: '在此探索 Varnholt 手冊。',
  commonNames: '通用名稱',
  searchByName: '依名稱搜尋...',
  listingDate: '列入日期',
  flaTitle: '森林合法性法案',
  flaSubtitle: '伐木與出口禁令清單',
  searchByCountryName: '依國家名稱搜尋...',
  status: '狀態',
  source: '來源',
  lastUpdated: '最後更新',
  searchByItemKeywords: '依品項關鍵字搜尋...',
  items: '品項',
};
