import { pinyin } from 'pinyin-pro'

/** The capital initial of a name's pinyin, read in the whole name so "重庆市" is C and "长沙市" C. */
export const pinyinInitial = (name: string): string =>
  pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0]?.toUpperCase() ?? ''
