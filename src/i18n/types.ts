import { type en } from '@/i18n/en';
import { type cameraLater } from '@/i18n/en/camera';

type English = typeof en;

export type Namespace = keyof English;

/** Same keys as `T`, any text: the shape a translation of `T` must have. */
type Texts<T> = { readonly [K in keyof T]: string };
type TextsWithout<T, K extends keyof T> = Texts<Omit<T, K>>;

/** `common` keys that only English, Malay, Portuguese and simplified Chinese carry. */
export type LateCommonKey =
  | 'welcome'
  | 'model'
  | 'models'
  | 'selectModels'
  | 'contactUs'
  | 'copyrighted'
  | 'version'
  | 'moreQuarvel'
  | 'newFeature'
  | 'needGuidance'
  | 'theme';

/** `camera` keys that only English and Portuguese carry. */
export type LaterCameraKey = keyof typeof cameraLater;

export type ErrorTexts = Texts<English['error']>;
export type CommonTexts = Texts<English['common']>;
export type CommonTextsWithoutLate = TextsWithout<English['common'], LateCommonKey>;
export type HandbookTexts = Texts<English['handbook']>;
export type InvestigationTexts = Texts<English['investigation']>;
export type CameraTexts = Texts<English['camera']>;
export type CameraCoreTexts = TextsWithout<English['camera'], LaterCameraKey>;
export type DatabaseTexts = Texts<English['database']>;
export type GalleryTexts = Texts<English['gallery']>;
export type WoodDataDetailTexts = Texts<English['woodDataDetail']>;
export type WoodDataDetailTextsWithoutGravity = TextsWithout<English['woodDataDetail'], 'specificGravity'>;

/** One language's tables: a namespace a language lacks altogether may be left out. */
export type LanguageTables = { readonly [N in Namespace]?: { readonly [key: string]: string } };

/** A translation key, as "common:submitted". A wrong namespace or key name fails the type check. */
export type TranslationKey = { [N in Namespace]: `${N}:${Extract<keyof English[N], string>}` }[Namespace];

/** Text of a key in the current language, or the key name when that language lacks it. */
export type Translate = (key: TranslationKey) => string;
