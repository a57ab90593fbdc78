import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/**
 * The classroom engine's native component, registered as `CocosController`, with its own event
 * emitter. The engine itself lies outside the app; the app starts it after consent and reads the
 * one event `CocosEvent`.
 *
 * Threads: operations are called from the JS thread and return at once; events arrive on the JS
 * thread in the order the engine sends them.
 */

/** The device event the engine sends, and the only one the app reads. */
export const COCOS_EVENT = 'CocosEvent'

/**
 * Payload of `CocosEvent`. Only `eventName` is read; the engine sends "backToRN" (the user left the
 * classroom), "started" (the classroom scene is running) and "onDeviceChange" (the casting device
 * list changed). Any other name may arrive and is ignored.
 */
export type CocosEventPayload = { eventName: string }

export type CocosEventListener = (payload: CocosEventPayload) => void

export type CocosEventSubscription = { remove(): void }

export type CocosController = {
  /** False where no engine is linked: then no engine event is read. */
  readonly isPresent: boolean
  /** True when the installed build offers `initCocos2dxHelper`. */
  readonly canInitHelper: boolean
  /** Prepares the engine's native helper; once per run, after consent. Answers nothing. */
  initCocos2dxHelper(): void
  /** Removes every listener of `CocosEvent`, also ones a previous script package added. */
  removeAllCocosEventListeners(): void
  addCocosEventListener(listener: CocosEventListener): CocosEventSubscription
  /** True when the installed build offers `keepScreenOn`. */
  readonly canKeepScreenOn: boolean
  /**
   * Keeps the display awake while true (a full-screen video); false lets it sleep again. Answers
   * nothing; a build without the operation leaves the display to its own timeout.
   */
  keepScreenOn(isOn: boolean): void
  /** The engine's writable folder, without a trailing "/". May fail. */
  getWriteAblePath(): Promise<string>
  /** The full path of a file that ships with the application (iOS). May fail. */
  fullPathForFilename(name: string): Promise<string>
  /**
   * Passes one named setting of the next class; all are text. `value` undefined sends the key with
   * no value. Each of the class operations below does nothing in a build that lacks it.
   */
  setConfigArgs(key: string, value: string | undefined): void
  /** Starts the class configured by the settings; the engine answers with "started". */
  start(): void
  /** Holds the engine while its overlay goes away. */
  pause(): void
  /** Lets the engine run on after its view was shown (iOS). */
  resume(): void
  /** Tells the engine whether the display runs upright. */
  setPortrait(isPortrait: boolean): void
  /** The engine's native view (iOS builds); undefined where the engine draws itself or none is linked. */
  readonly CocosView: ComponentType<CocosViewProps> | undefined
  /** Where no engine is linked: the room the stand-in plays instead, for the overlay to draw. */
  readonly standInRoom: StandInRoom | undefined
}

export type CocosViewProps = { style?: StyleProp<ViewStyle>; hidden?: boolean }

/** The stand-in's classroom: what it was configured with, and the way out the engine offers. */
export type StandInRoom = {
  /** The settings of the last configuration, by key. */
  settings(): Readonly<Record<string, string | undefined>>
  /** The learner leaves: the engine sends "backToRN". */
  leave(): void
}
