import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { i18n, setLanguage, t, useI18n, useTranslation } from '@/i18n'
import { en } from '@/i18n/en'

const SUBJECT = i18n.ref.app.kelbo

function EnterNotice() {
  const messages = useI18n()
  return (
    <>
      <Text>{messages.classroom.enter}</Text>
      <Text>{messages.classroom.canEnterRoom({ minutes: 10 })}</Text>
    </>
  )
}

function SubjectName() {
  const { t: translateRef } = useTranslation()
  return <Text>{translateRef(SUBJECT)}</Text>
}

beforeEach(() => {
  i18n.defineLanguage('en', {
    classroom: { enter: 'Enter' },
    app: { kelbo: 'English' },
  })
})

afterEach(() => {
  act(() => setLanguage('zh'))
  i18n.defineLanguage('en', en)
})

it('redraws a screen with the new dictionary when the language changes', () => {
  render(<EnterNotice />)
  expect(screen.getByText('进教室')).toBeTruthy()
  expect(screen.getByText('上课前10分钟才能进入教室噢，先看看课程内容吧！')).toBeTruthy()

  act(() => setLanguage('en'))
  expect(screen.getByText('Enter')).toBeTruthy()
  // the template has no English entry, so its Chinese text stays
  expect(screen.getByText('上课前10分钟才能进入教室噢，先看看课程内容吧！')).toBeTruthy()

  act(() => setLanguage('zh'))
  expect(screen.getByText('进教室')).toBeTruthy()
})

it('turns references into the text of the language current at each drawing', () => {
  const kept = t(SUBJECT)
  render(<SubjectName />)
  expect(screen.getByText('英语')).toBeTruthy()

  act(() => setLanguage('en'))
  expect(screen.getByText('English')).toBeTruthy()
  // a text turned earlier keeps its language
  expect(kept).toBe('英语')
})
