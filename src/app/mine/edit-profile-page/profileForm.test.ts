/*
 * Pins the pure rules behind the profile form: which fault is reported first, how a birthday
 * travels between server text and number triple, and where the wheel opens. Tables feed one input
 * per row straight into the functions, with no page rendered.
 */
import { makeBirthdayData } from '@/app/components/form-widgets/makeBirthdayData'
import {
  birthdayPickerStart,
  birthdayText,
  checkProfileForm,
  parseBirthday,
  type ProfileForm,
} from '@/app/mine/edit-profile-page/profileForm'
import { translate } from '@/i18n'
import { GENDER_BOY, GENDER_GIRL, GENDER_UNKNOWN } from '@/models/user/userModel'

/**
 * Complete and valid by default; the spread comes last, so a row overrides just the field it is
 * about.
 */
const form = (change: Partial<ProfileForm> = {}): ProfileForm => ({
  nickname: 'Tom',
  birthday: [2015, 6, 6],
  gender: GENDER_BOY,
  ...change,
})

describe('the profile check', () => {
  it.each([
    ['a complete form', form(), ''],
    ['a blank inside the nickname', form({ nickname: 'Tom Li' }), '昵称只能包含字母和数字'],
    ['a Chinese nickname', form({ nickname: '小禾' }), '昵称只能包含字母和数字'],
    [
      'no nickname, birthday or gender',
      form({ nickname: '', birthday: [], gender: GENDER_UNKNOWN }),
      '昵称只能包含字母和数字',
    ],
    ['no birthday and no gender', form({ birthday: [], gender: GENDER_UNKNOWN }), '生日还未设置'],
    ['no gender', form({ gender: GENDER_UNKNOWN }), '请选择性别'],
    ['a girl', form({ gender: GENDER_GIRL }), ''],
  ])('tells first what is wrong with %s', (_case, entered, said) => {
    // A pass is the empty string rather than a message reference, so it skips translate. With
    // nickname, birthday and gender all missing, the nickname text is expected, because checking
    // stops at the first fault.
    const fault = checkProfileForm(entered)
    expect(fault ? translate(fault) : '').toBe(said)
  })
})

describe('the birthday', () => {
  it.each([
    ['', []],
    ['0000-00-00', []],
    [undefined, []],
    ['2015-06-08', [2015, 6, 8]],
    ['someday', []],
  ])('reads %p from the server as %p', (text, birthday) => {
    expect(parseBirthday(text)).toEqual(birthday)
  })

  it.each([
    [[2015, 6, 8], '2015-06-08'],
    [[2009, 11, 30], '2009-11-30'],
    [[], ''],
  ])('shows %p as %p', (birthday, text) => {
    expect(birthdayText(birthday)).toBe(text)
  })

  it('opens the wheel at the chosen birthday, else 49 years back on 6 June', () => {
    // The fixed date keeps the expected year still: 2024 - 49 = 1975, which must sit at index 51
    // of the generated data.
    const data = makeBirthdayData(new Date(2024, 11, 15))
    expect(birthdayPickerStart(data, [2015, 6, 8])).toEqual([2015, 6, 8])
    expect(birthdayPickerStart(data, [])).toEqual([1975, 6, 6])
  })
})
