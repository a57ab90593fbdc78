export {
  i18n,
  isMessageRef,
  t,
  translate,
  type CatalogueMessages,
  type MessageRef,
  type RefView,
} from '@/i18n/catalogue'
export type { DictionaryNode, Entry, Messages, Translation } from '@/i18n/dictionary'
export {
  LANGUAGE_EN,
  LANGUAGE_ID,
  LANGUAGE_JA,
  LANGUAGE_KO,
  LANGUAGE_LIST,
  LANGUAGE_TH,
  LANGUAGE_ZH,
  LANGUAGE_ZH_HK,
  checkLanguage,
  checkSystemLanguage,
  formatField,
  formatFieldWithDefaultEn,
  formatUrl,
  getLanguage,
  isEn,
  isJa,
  isZh,
  setLanguage,
  type LanguageCode,
  type LanguageOption,
} from '@/i18n/language'
export {
  MessageTemplate,
  countFormatter,
  template,
  type SlotDefault,
  type SlotFormatter,
  type SlotValue,
  type TemplateParams,
} from '@/i18n/template'
export { useI18n, useLanguage, useTranslation } from '@/i18n/useI18n'
export { zh, zhCourseInfoMessages, zhMessages, type ZhDictionary } from '@/i18n/zh'
