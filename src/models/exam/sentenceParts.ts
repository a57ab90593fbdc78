import { SENTENCE_SPLIT_REG } from '@/models/exam/testConstants'

const BLANKS = new RegExp(SENTENCE_SPLIT_REG.source, 'g')

/**
 * A statement as text parts with a box between every two: one box per blank, also at the very end
 * and between two blanks that follow each other. A blank needs white space before it.
 */
export const sentencePartsOf = (sentence: string): string[] => sentence.split(BLANKS)
