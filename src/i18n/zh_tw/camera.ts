// The traditional-Chinese camera texts are the simplified-Chinese table itself.
export { camera } from '@/i18n/zh_cn/camera';
