/*
 * Tests the form widgets through roles, labels and checked states, with presses as the input. The
 * nickname cases run inside a small stateful owner, while the radio and select cases pass fixed
 * props and look at what the callbacks receive. Labels are matched by their Chinese texts, so the
 * cases depend on the catalogue resolving to that language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { View } from 'react-native'

import { FormSelect } from '@/app/components/form-widgets/FormSelect'
import { GenderSelect } from '@/app/components/form-widgets/GenderSelect'
import { LineButtonRadio } from '@/app/components/form-widgets/LineButtonRadio'
import { NicknameInput, type NicknameInputProps } from '@/app/components/form-widgets/NicknameInput'
import { isBoyName, isGirlName } from '@/app/components/form-widgets/randomName'
import { toSceneScale } from '@/app/components/styles'

/**
 * Holds the text, because `NicknameInput` keeps none itself: a name made by the random button
 * reaches the field's `value` only when an owner feeds `onChange` back.
 */
function Nickname(props: Omit<NicknameInputProps, 'value' | 'onChange'>) {
  const [value, setValue] = useState('')
  return <NicknameInput {...props} value={value} onChange={setValue} />
}
const field = () => screen.getByLabelText('请输入英文昵称')

describe('NicknameInput', () => {
  it.each([
    ['no gender', undefined, isBoyName],
    ['gender 0', 0, isBoyName],
    ['a boy', 1, isBoyName],
    ['a girl', 2, isGirlName],
  ])('fills in a name of the right list for %s', (_case, gender, isOfList) => {
    render(<Nickname gender={gender} />)
    // One draw could land on the right list by luck, for example on a name both lists hold; twenty
    // draws on the same field give a wrong list more chances to show.
    for (let i = 0; i < 20; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: '随机' }))
      expect(isOfList(field().props.value)).toBe(true)
    }
  })

  it.each([
    [undefined, 20],
    [16, 16],
  ])('given maxLength %s takes %s characters', (maxLength, taken) => {
    render(<Nickname maxLength={maxLength} />)
    expect(field()).toHaveProp('maxLength', taken)
  })

  it('hides the random button when told', () => {
    render(<Nickname randomEnable={false} />)
    expect(screen.queryByRole('button', { name: '随机' })).toBeNull()
  })
})

const LANGUAGES = [
  { name: '中文', code: 'zh' },
  { name: 'English', code: 'en' },
]

describe('LineButtonRadio', () => {
  // "en" equals the code of the second option only; "ko" equals none, so no row is checked and the
  // filter leaves an empty list.
  it.each([
    ['the current value', 'en', ['English']],
    ['a value that matches no option', 'ko', []],
  ])('marks the row of %s', (_case, value, marked) => {
    render(
      <LineButtonRadio
        options={LANGUAGES}
        translate={false}
        value={value}
        valueKey="code"
        onChange={() => undefined}
      />,
    )
    const checked = screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.accessibilityLabel)
    expect(checked).toEqual(marked)
  })

  it('reports the pressed row by its value', () => {
    const onChange = jest.fn()
    // With no `value` no row starts as current. The callback gets the field named by `valueKey`,
    // so "zh" and not the shown name.
    render(<LineButtonRadio options={LANGUAGES} translate={false} valueKey="code" onChange={onChange} />)
    fireEvent.press(screen.getByRole('radio', { name: '中文' }))
    expect(onChange).toHaveBeenCalledWith('zh')
  })
})

describe('GenderSelect and FormSelect', () => {
  it('reports the gender pressed and shows the chosen one as checked', () => {
    const onChange = jest.fn()
    render(<GenderSelect value={2} onChange={onChange} />)
    expect(screen.getByRole('radio', { name: '女生' })).toBeChecked()
    fireEvent.press(screen.getByRole('radio', { name: '男生' }))
    expect(onChange).toHaveBeenCalledWith(1)
  })

  it('tells the screen where under the field a popover opens', () => {
    const measured = jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(10, 200, 300, 48))
    const onPress = jest.fn()
    render(<FormSelect placeholder="请选择生日" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: '请选择生日' }))
    // The position is the stubbed window y of 200 plus a scaled 43; the stubbed height of 48 plays
    // no part.
    expect(onPress).toHaveBeenCalledWith(200 + toSceneScale(43))
    measured.mockRestore()
  })
})
