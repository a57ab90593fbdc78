/*
 * Pins down how the event bus delivers, then how the hook ties a listener to a component's life.
 * Most cases build a bus of their own and cannot disturb each other. Those that use the app-wide
 * bus share it with the rest of the run, so each takes its listener off again before it ends.
 */
import { renderHook } from '@testing-library/react-native'

import {
  EVENT_NAMES,
  EVENT_REACH_SENTENCE_HIGHLIGHT,
  EVENT_TEST_AUTO_NEXT,
  REPORT_WATCH_EVENT,
} from '@/constants/eventNames'
import { appEvents, createEventBus, useAppEvent, type AppEventPayloads } from '@/services/events'

type TestEvents = { ping: number; done: void }

describe('event names', () => {
  it('spell each text as its name', () => {
    // Object keys are unique, so a text equal to its name also rules out two events sharing one
    // text.
    for (const [name, text] of Object.entries(EVENT_NAMES)) expect(text).toBe(name)
  })
})

describe('event bus', () => {
  it('delivers the payload to every listener, in the order they were added', () => {
    const bus = createEventBus<TestEvents>()
    const heard: string[] = []
    bus.addListener('ping', (n) => heard.push(`a${n}`))
    bus.addListener('ping', (n) => heard.push(`b${n}`))
    bus.addListener('done', () => heard.push('done'))

    bus.emit('ping', 7)
    expect(heard).toEqual(['a7', 'b7'])
  })

  it('loses an event emitted before anyone listens', () => {
    const bus = createEventBus<TestEvents>()
    bus.emit('done')
    const listener = jest.fn()
    bus.addListener('done', listener)

    expect(listener).not.toHaveBeenCalled()
  })

  it('delivers to the listeners registered at emit time only', () => {
    const bus = createEventBus<TestEvents>()
    const late = jest.fn()
    // The listener adds another one in the middle of a delivery. The emit of 1 goes only to those
    // present when it began, so the late one first hears 2.
    bus.addListener('ping', () => bus.addListener('ping', late))

    bus.emit('ping', 1)
    expect(late).not.toHaveBeenCalled()
    bus.emit('ping', 2)
    expect(late).toHaveBeenCalledWith(2)
  })

  // Each row returns an object with a remove method, so one test body covers both ways of
  // unsubscribing.
  it.each([
    [
      'by its subscription',
      (bus: ReturnType<typeof createEventBus<TestEvents>>, listener: jest.Mock) =>
        bus.addListener('ping', listener),
    ],
    [
      'by name and callback',
      (bus: ReturnType<typeof createEventBus<TestEvents>>, listener: jest.Mock) => {
        bus.addListener('ping', listener)
        return { remove: () => bus.removeListener('ping', listener) }
      },
    ],
  ])('stops delivering to a listener removed %s, and to it alone', (_case, subscribe) => {
    const bus = createEventBus<TestEvents>()
    const removed = jest.fn()
    const kept = jest.fn()
    const subscription = subscribe(bus, removed)
    bus.addListener('ping', kept)

    subscription.remove()
    bus.emit('ping', 3)
    expect(removed).not.toHaveBeenCalled()
    expect(kept).toHaveBeenCalledWith(3)
    // The count of one is the kept listener, which shows that the other was taken off the list.
    expect(bus.listenerCount('ping')).toBe(1)
  })

  it('keeps one bus out of another with the same names', () => {
    const ownBus = createEventBus<AppEventPayloads>()
    const appWide = jest.fn()
    const subscription = appEvents.addListener(EVENT_TEST_AUTO_NEXT, appWide)

    ownBus.emit(EVENT_TEST_AUTO_NEXT)
    // Removal comes before the assertion, so a failed expectation leaves no listener behind on the
    // shared bus.
    subscription.remove()
    expect(appWide).not.toHaveBeenCalled()
  })

  // Zero is falsy, so a delivery that tested its payload for truth would lose this event and leave
  // the highlight in place.
  it('delivers the payload 0 that clears a highlight', () => {
    const listener = jest.fn()
    const subscription = appEvents.addListener(EVENT_REACH_SENTENCE_HIGHLIGHT, listener)
    appEvents.emit(EVENT_REACH_SENTENCE_HIGHLIGHT, 0)
    subscription.remove()

    expect(listener).toHaveBeenCalledWith(0)
  })
})

describe('useAppEvent', () => {
  it('listens while mounted, calls the latest callback and stops on unmount', () => {
    const first = jest.fn()
    const second = jest.fn()
    const { rerender, unmount } = renderHook(
      ({ listener }: { listener: (room: number) => void }) => useAppEvent(REPORT_WATCH_EVENT, listener),
      { initialProps: { listener: first } },
    )
    // The callback is swapped before anything is emitted: room 12 must reach the second one only,
    // and room 13, sent after the unmount, must reach neither.
    rerender({ listener: second })
    appEvents.emit(REPORT_WATCH_EVENT, 12)
    unmount()
    appEvents.emit(REPORT_WATCH_EVENT, 13)

    expect(first).not.toHaveBeenCalled()
    expect(second.mock.calls).toEqual([[12]])
    // A count of zero shows that the hook's subscription itself is gone, not merely that its
    // callback stayed silent.
    expect(appEvents.listenerCount(REPORT_WATCH_EVENT)).toBe(0)
  })
})
