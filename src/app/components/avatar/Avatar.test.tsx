import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Avatar, DEFAULT_AVATAR, TEACHER_AVATAR } from '@/app/components/avatar/Avatar'
import { RESOURCE_URL } from '@/constants/config'

const OWN_DEFAULT = 99
const sourceOf = () => screen.getByTestId('avatar-image').props.source as unknown

describe('Avatar', () => {
  it.each([
    [
      'a capital HTTPS address as it is',
      { avatarUri: 'HTTPS://cdn.example.com/a.png' },
      { uri: 'HTTPS://cdn.example.com/a.png' },
    ],
    ['a local file as it is', { avatarUri: 'file:///data/a.png' }, { uri: 'file:///data/a.png' }],
    [
      'a relative path on the resource host',
      { avatarUri: 'avatar/u1.png' },
      { uri: `${RESOURCE_URL.replace(/\/$/, '')}/avatar/u1.png` },
    ],
    ['the given default without an address', { avatarUri: '', defaultAvatar: OWN_DEFAULT }, OWN_DEFAULT],
    ['the default avatar without an address', { avatarUri: '' }, DEFAULT_AVATAR],
    ['the teacher avatar for a teacher without an address', { isTeacher: true }, TEACHER_AVATAR],
  ])('shows %s', (_case, props, source) => {
    render(<Avatar {...props} />)
    expect(sourceOf()).toEqual(source)
  })

  it('falls back to the default avatar after a failure, and tries a new address', () => {
    const { rerender } = render(
      <Avatar avatarUri="https://x.example/broken.png" defaultAvatar={OWN_DEFAULT} />,
    )
    act(() => fireEvent(screen.getByTestId('avatar-image'), 'error'))
    expect(sourceOf()).toBe(DEFAULT_AVATAR)
    rerender(<Avatar avatarUri="https://x.example/new.png" defaultAvatar={OWN_DEFAULT} />)
    expect(sourceOf()).toEqual({ uri: 'https://x.example/new.png' })
  })

  it('takes presses only when asked to', () => {
    const onPress = jest.fn()
    const { rerender } = render(<Avatar avatarUri="a.png" />)
    expect(screen.queryByRole('button')).toBeNull()
    rerender(<Avatar avatarUri="a.png" onPress={onPress} accessibilityLabel="avatar" />)
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
