/*
 * Pins the title, enabled state and action of the footer button for the cloze and the writing
 * combo, by calling their rule functions directly without rendering. The combo under test has id 1
 * throughout, so a proposal with id 9 can lead on while one with id 1 counts as no other combo.
 * Titles are compared with the Chinese catalogue, which is also the message set handed to the
 * functions.
 */
import { padClozeFooterOf } from '@/app/tests/tablet/test-page/test-template/cloze-combo/PadTestClozeCombo'
import { padWritingFooterOf } from '@/app/tests/tablet/test-page/test-template/writing-combo/PadTestWritingCombo'
import { i18n } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'

const test = i18n.messagesFor('zh').test
const OTHER = { category: 'writing', comboId: 9 }
const SELF = { category: 'reading', comboId: 1 }
const ALL = { 11: { id: 1 }, 12: { id: 2 } }
/**
 * One answer against a question count of 2, so the submit button stays disabled; `ALL` has two and
 * enables it.
 */
const HALF = { 11: { id: 1 } }

describe('the tablet cloze footer', () => {
  type Row = [
    string,
    boolean,
    boolean,
    typeof OTHER | undefined,
    ComboAnswers,
    number,
    string,
    boolean,
    string,
  ]
  // The columns are the case name, the inputs, then the expected title, enabled state and action.
  // A review closes even where a save and another combo are both given, and zero questions close
  // because there is nothing to submit.
  it.each<Row>([
    ['practice, half chosen', false, false, undefined, HALF, 2, '提交', false, 'submit'],
    ['practice, all chosen', false, false, undefined, ALL, 2, '提交', true, 'submit'],
    ['exam, all chosen', false, false, OTHER, ALL, 2, '提交', true, 'submit'],
    ['saved, another combo next', false, true, OTHER, ALL, 2, '进入写作题', true, 'next'],
    ['saved, this combo next', false, true, SELF, ALL, 2, '关闭', true, 'close'],
    ['saved, nothing next', false, true, undefined, ALL, 2, '关闭', true, 'close'],
    ['review, nothing chosen', true, false, OTHER, {}, 2, '关闭', true, 'close'],
    ['review, another combo next', true, true, OTHER, ALL, 2, '关闭', true, 'close'],
    ['no questions', false, false, undefined, {}, 0, '关闭', true, 'close'],
  ])('%s', (_case, isReviewTest, isComplete, nextComboInfo, answers, questionCount, title, enabled, action) =>
    expect(
      padClozeFooterOf({ isReviewTest, isComplete, nextComboInfo, comboId: 1, questionCount, answers }, test),
    ).toEqual({ title, enabled, action }),
  )

  // An unknown category gives an empty label, so only the words around it remain in the title.
  it('names a category without a label as nothing', () =>
    expect(
      padClozeFooterOf(
        {
          isReviewTest: false,
          isComplete: true,
          nextComboInfo: { category: 'mystery', comboId: 9 },
          comboId: 1,
          questionCount: 1,
          answers: ALL,
        },
        test,
      ).title,
    ).toBe('进入题'))
})

describe('the tablet writing footer', () => {
  // Keyed by 1, the same number as the `comboId` passed below, whereas the cloze answers are keyed
  // by 11 and 12.
  const TEXT = { 1: { result: 'Hi' } }
  type Row = [
    string,
    boolean,
    boolean,
    boolean,
    typeof OTHER | undefined,
    ComboAnswers,
    string,
    boolean,
    string,
  ]
  // An answer from before closes even when another combo is proposed: leading on takes a save
  // during this visit. A review without a text is the one row whose close button is disabled.
  it.each<Row>([
    ['nothing typed', false, false, false, undefined, {}, '提交', false, 'submit'],
    ['typed', false, false, false, OTHER, TEXT, '提交', true, 'submit'],
    ['saved, another combo next', false, true, false, OTHER, TEXT, '进入写作题', true, 'next'],
    ['saved, nothing next', false, true, false, undefined, TEXT, '关闭', true, 'close'],
    ['answered before, nothing next', false, false, true, undefined, TEXT, '关闭', true, 'close'],
    ['answered before, a combo next', false, false, true, OTHER, TEXT, '关闭', true, 'close'],
    ['review without a text', true, false, false, undefined, {}, '关闭', false, 'close'],
    ['review, typed', true, false, false, undefined, TEXT, '关闭', true, 'close'],
  ])(
    '%s',
    (_case, isReviewTest, isComplete, answeredBefore, nextComboInfo, answers, title, enabled, action) =>
      expect(
        padWritingFooterOf(
          { isReviewTest, isComplete, answeredBefore, nextComboInfo, comboId: 1, answers },
          test,
        ),
      ).toEqual({ title, enabled, action }),
  )
})
