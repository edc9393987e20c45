import { type GalleryTexts } from '@/i18n/types';

export const gallery: GalleryTexts = {
  emptyGalleryMessage: 'Está vazio aqui. Vá para a Câmera e tire algumas fotos!',
  gallery: 'Galeria',
  deleteImage: 'Excluir imagem',
  deleteConfirm: 'Deseja excluir a imagem?',
  infoMessage:
    'As imagens adicionadas ficam armazenadas localmente no seu dispositivo; você pode encontrá-las no álbum Sylvaro do seu telefone.',
  info: 'Informações',
  okay: 'OK',
  noMatch: 'Sem correspondência',
  share: 'Compartilhar',
  match: 'Correspondência',
  reMatch: 'Comparar novamente',
  delete: 'Excluir',
  editInfo: 'Editar informações',
  shareWithReference: 'Compartilhar com referência',
  editingPictureInfo: 'Editando informações da foto',
  giveName: 'Dê um nome',
  addDescription: 'Adicione uma descrição',
  confirm: 'Confirmar',
  sortByLatest: 'Mais recentes primeiro',
  sortByOldest: 'Mais antigas primeiro',
  name: 'Nome',
  description: 'Descrição',
  savingNewPic: 'Salvando nova foto',
  savingNewPicDesc: 'Você pode adicionar informações opcionais, como nome e descrição da foto.',
};
