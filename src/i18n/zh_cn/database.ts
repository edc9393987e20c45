import { type DatabaseTexts } from '@/i18n/types';

export const database: DatabaseTexts = {
  database: '数据库',
  search: '按名称搜索',
  gridView: '已切换到网格视图',
  columnView: '已切换到列表视图',
  all: '全部',
  asia: '亚洲',
  europe: '欧洲',
  africa: '非洲',
  NA: '北美洲',
  SA: '南美洲',
  noMatch: '未找到匹配项',
};
