import { cameraLater } from '@/i18n/en/camera';
import { type CameraTexts } from '@/i18n/types';

export const camera: CameraTexts = {
  camera: 'Câmera',
  guideMessage: 'tire uma foto da superfície de topo da madeira ou selecione uma foto da pasta',
  contToMatch: 'Continuar para a comparação',
  retake: 'Tirar outra foto',
  saveWithoutMatch: 'Salvar sem comparar',
  nextStep: 'Próxima etapa',
  processing: 'processando',
  filter: 'filtrar por',
  region: 'região',
  saveAs: 'salvar como',
  exit: 'sair',
  back: 'voltar',
  howToUse: 'Como usar',
  howToUseText:
    'identifique manualmente a imagem capturada comparando-a com as imagens do banco de dados. Você pode pesquisar por nome ou filtrar por região.',
  saveImageAs: 'Salvar imagem como',
  cancel: 'cancelar',
  addedImage: 'Nova imagem adicionada',
  deleteImage: 'Excluir imagem',
  deleteImageText: 'Tem certeza de que deseja excluir esta imagem?',
  imageDeleted: 'Imagem excluída',
  saveAsMatch: 'Salvar como correspondência',
  saveAsNoMatch: 'Salvar como sem correspondência',
  // The Portuguese table keeps the English texts of the lens-kit and identification labels.
  ...cameraLater,
};
