import { type CameraCoreTexts } from '@/i18n/types';

export const camera: CameraCoreTexts = {
  camera: 'Appareil photo',
  guideMessage: 'prenez une photo de la face de bout du bois, ou choisissez une photo dans un dossier',
  contToMatch: 'Continuer vers la comparaison',
  retake: 'Reprendre la photo',
  saveWithoutMatch: 'Enregistrer sans comparer',
  nextStep: 'Étape suivante',
  processing: 'traitement en cours',
  filter: 'filtrer par',
  region: 'région',
  saveAs: 'enregistrer sous',
  exit: 'quitter',
  back: 'retour',
  howToUse: "Mode d'emploi",
  howToUseText:
    "identifiez manuellement l'image prise en la comparant aux images de la base de données. Vous pouvez rechercher par nom ou filtrer par région.",
  saveImageAs: "Enregistrer l'image sous",
  cancel: 'annuler',
  addedImage: 'Nouvelle image ajoutée',
  deleteImage: "Supprimer l'image",
  deleteImageText: 'Voulez-vous vraiment supprimer cette image ?',
  imageDeleted: 'Image supprimée',
  saveAsMatch: 'Enregistrer comme correspondance',
  saveAsNoMatch: 'Enregistrer sans correspondance',
};
