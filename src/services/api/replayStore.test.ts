/*
 * Checks which replies the store discards by itself, on a write and on a change of login, using an
 * injected clock instead of real waiting.
 */
import { createReplayStore } from '@/services/api/replayStore'

describe('replay store upkeep', () => {
  it('drops every expired entry when it writes, not only the one looked up', () => {
    let now = 0
    const store = createReplayStore(() => now)
    store.put('user/getUserInfo', 'a', 1000, { id: 1 })
    store.put('course/getCourseList', 'b', 5000, [])
    now = 2000
    store.put('appointment/getAppointment', 'c', 1000, [])
    // The first entry expired at 1000 and the second lasts until 5000, so the write at 2000 leaves
    // two. Calling take on the first would drop it and hide a missing sweep.
    expect(store.size()).toBe(2)
    expect(store.take('course/getCourseList', 'b')).toEqual({ body: [] })
  })

  it('keeps the replies of the current login and of nobody signed in, and drops those of other logins', () => {
    const store = createReplayStore(() => 0)
    store.put('user/getUserInfo', 'ann', 60000, { id: 1 }, 1)
    store.put('user/getUserInfo', 'bo', 60000, { id: 2 }, 2)
    store.put('courseList/getCourseList', 'catalogue', 60000, [], 0)
    // The clock stays at 0, so only the owner can decide here: 1 goes, 2 and 0 stay.
    store.keepLogin(2)
    expect(store.take('user/getUserInfo', 'ann')).toBeUndefined()
    expect(store.take('user/getUserInfo', 'bo')).toEqual({ body: { id: 2 } })
    expect(store.take('courseList/getCourseList', 'catalogue')).toEqual({ body: [] })
  })
})
