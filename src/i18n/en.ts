import type { Translation } from '@/i18n/dictionary'
import type { ZhDictionary } from '@/i18n/zh'

/**
 * English entries. Empty for now: every lookup falls back to Chinese, while everything that
 * asks which language is current (field variants, server-error texts) already follows English.
 */
export const en: Translation<ZhDictionary> = {}
