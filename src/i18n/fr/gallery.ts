import { type GalleryTexts } from '@/i18n/types';

export const gallery: GalleryTexts = {
  emptyGalleryMessage: "C'est vide ici, allez dans Appareil photo pour prendre des photos !",
  gallery: 'Galerie',
  deleteImage: "Supprimer l'image",
  deleteConfirm: "Voulez-vous supprimer l'image ?",
  infoMessage:
    "Les images ajoutées sont stockées localement sur votre appareil ; vous les trouverez dans l'album Sylvaro de votre téléphone.",
  info: 'Infos',
  okay: "D'accord",
  noMatch: 'Aucune correspondance',
  share: 'Partager',
  match: 'Correspondance',
  reMatch: 'Comparer à nouveau',
  delete: 'Supprimer',
  editInfo: 'Modifier les infos',
  shareWithReference: 'Partager avec la référence',
  editingPictureInfo: 'Modification des infos de la photo',
  giveName: 'Donnez-lui un nom',
  addDescription: 'Ajoutez une description',
  confirm: 'Confirmer',
  sortByLatest: 'Plus récentes en premier',
  sortByOldest: 'Plus anciennes en premier',
  name: 'Nom',
  description: 'Description',
  savingNewPic: 'Enregistrement de la nouvelle photo',
  savingNewPicDesc: 'Vous pouvez ajouter des informations facultatives, comme un nom et une description de la photo.',
};
