/*
 * Pins down the rules of the child profile without rendering the form: what a record may
 * overwrite, which fault is reported first, and how birthdays go into and out of the wheels. The
 * clock is frozen because grades and the list of years are counted from today. Faults are compared
 * as translated text, so the expected values are what the parent reads.
 */
import { makeBirthdayData } from '@/app/components/form-widgets/makeBirthdayData'
import {
  birthdayWheelStart,
  checkChild,
  EMPTY_CHILD,
  fillFromRecord,
  pickedBirthday,
  type ChildProfile,
} from '@/app/placement/user-info-page/childProfile'
import { translate } from '@/i18n'

beforeEach(() => {
  jest.useFakeTimers()
  // Months count from 0 here, so this is 1 January 2027. The expected grades and the wheel's start
  // year hold for this date only.
  jest.setSystemTime(new Date(2027, 0, 1, 21, 0))
})
afterEach(() => jest.useRealTimers())

describe('fillFromRecord', () => {
  // Every field but `localNickname` is set, so a value wrongly cleared by an empty one in the
  // record would show.
  const held: ChildProfile = { ...EMPTY_CHILD, nickname: 'Amy', birthday: '2020-01-02', grade: 3, gender: 2 }

  it.each([
    [
      '"0000-00-00" is no birthday',
      EMPTY_CHILD,
      { birthday: '0000-00-00', nickname: 'Tom' },
      { ...EMPTY_CHILD, nickname: 'Tom' },
    ],
    [
      'empty values leave the fields',
      held,
      { nickname: '', birthday: '', localNickname: '', gender: 0 },
      held,
    ],
    [
      'a later record fills what it has, with the grade of its birthday',
      held,
      { localNickname: '小明', birthday: '2021-06-06', gender: 1 },
      { ...held, localNickname: '小明', birthday: '2021-06-06', grade: 2, gender: 1 },
    ],
  ] as const)('%s', (_case, form, record, filled) => {
    expect(fillFromRecord(form, record)).toEqual(filled)
  })
})

describe('checkChild', () => {
  const complete: ChildProfile = {
    ...EMPTY_CHILD,
    nickname: 'Tom',
    birthday: '2021-06-06',
    grade: 2,
    gender: 1,
  }

  // Each row breaks the complete profile in one or more places. The missing grade is tried under
  // both flags because it is a fault only in Greater China.
  it.each([
    ['no nickname', { nickname: '' }, true, '请输入英文昵称'],
    ['a nickname with a space', { nickname: 'Tom Lee' }, true, '昵称只能包含字母和数字'],
    ['no birthday', { birthday: '' }, true, '请选择生日'],
    ['no grade in Greater China', { grade: -1 }, true, '请选择在校年级'],
    ['no gender', { gender: 0 }, true, '请选择性别'],
    ['no grade elsewhere, but no gender', { grade: -1, gender: 0 }, false, '请选择性别'],
    ['no grade elsewhere', { grade: -1 }, false, undefined],
    ['a complete profile', {}, true, undefined],
    ['nothing at all: the nickname first', EMPTY_CHILD, true, '请输入英文昵称'],
  ] as const)('%s', (_case, change, isGreaterChina, message) => {
    // A complete profile yields no reference at all, so `undefined` is compared as it is and not
    // passed to `translate`.
    const fault = checkChild({ ...complete, ...change }, isGreaterChina)
    expect(fault === undefined ? undefined : translate(fault)).toBe(message)
  })
})

describe('the birthday wheel', () => {
  // 2027 − 49 = 1978 is the year half-way down the list. Wheel months count from 1, unlike those
  // of `Date`.
  it.each([
    ['without a birthday: 6 June 49 years back', '', [1978, 6, 6]],
    ['at the stored birthday', '2021-06-16', [2021, 6, 16]],
  ])('opens %s', (_case, birthday, start) => {
    expect(birthdayWheelStart(makeBirthdayData(), birthday)).toEqual(start)
  })

  it('stores the picked date padded', () => {
    expect(pickedBirthday([2022, 1, 5])).toBe('2022-01-05')
  })
})
