import { type DatabaseTexts } from '@/i18n/types';

export const database: DatabaseTexts = {
  database: '資料庫',
  search: '依名稱搜尋',
  gridView: '已切換至格狀檢視',
  columnView: '已切換至清單檢視',
  all: '全部',
  asia: '亞洲',
  europe: '歐洲',
  africa: '非洲',
  NA: '北美洲',
  SA: '南美洲',
  noMatch: '找不到相符項目',
};
