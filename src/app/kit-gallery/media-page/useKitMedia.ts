/*
 * Takes a lesson's tests from the request to files on the device. Once the tests are loaded, the
 * cache is checked; a complete set goes straight to 'ready', an incomplete one is fetched first.
 * The sound and the animation are then picked from the file model's list, which maps a path to
 * what the player and the view are given. Replies that arrive after the page has gone are ignored
 * through isMounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react'

import { useFetch } from '@/app/components/hooks/useFetch'
import { useModelState } from '@/models/core'
import { testModel } from '@/models/exam/testModel'
import type { TestInfo } from '@/models/exam/testRecords'
import {
  checkComboTestFiles,
  clearLocalFiles,
  dealComboTestFiles,
  fileModel,
  getLocalFilesSize,
} from '@/models/file/fileModel'
import { useIsLogin } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'

/** Where the lesson's files are: being looked up, being fetched, failed to arrive, or all on the device. */
export type FilesPhase = 'checking' | 'downloading' | 'failed' | 'ready'
export type PlayState = 'idle' | 'playing' | 'played' | 'failed'

/**
 * The extension must end the path and its case is ignored: 'a/B.MP3' matches, 'a.mp3?x=1' does
 * not.
 */
const firstOf = (paths: string[], extension: RegExp) => paths.find((path) => extension.test(path))

/** A lesson's test files through the download cache, one of its sounds, its animation and the cache's size. */
export function useKitMedia(lessonId: number | undefined) {
  const load = useFetch(lessonId === undefined ? undefined : () => testModel.requests.getTests(lessonId), [
    lessonId,
  ])
  const testInfo = useModelState(testModel, (state) => state.testInfo)
  const filesList = useModelState(fileModel, (state) => state.filesList) ?? {}
  const [phase, setPhase] = useState<FilesPhase>('checking')
  // the progress stays on screen once this visit fetched anything
  const [hasFetched, setHasFetched] = useState(false)
  const [cacheSize, setCacheSize] = useState<number>()
  const [playState, setPlayState] = useState<PlayState>('idle')
  const isMounted = useRef(true)
  useEffect(
    () => () => {
      isMounted.current = false
    },
    [],
  )

  // Runs after the files are ready and after a clear, so the size shown follows both.
  const measure = useCallback(() => {
    void getLocalFilesSize().then((size) => isMounted.current && setCacheSize(size))
  }, [])

  const fetchFiles = useCallback(
    (info: TestInfo) => {
      // A retry starts from 'failed', so the phase is set back before the new fetch begins.
      setPhase('downloading')
      setHasFetched(true)
      dealComboTestFiles(info).then(
        () => {
          if (!isMounted.current) return
          setPhase('ready')
          measure()
        },
        () => isMounted.current && setPhase('failed'),
      )
    },
    [measure],
  )

  // Runs when load.ready changes, and does nothing until the tests have arrived.
  useEffect(() => {
    if (!load.ready) return
    void checkComboTestFiles(testInfo).then((complete) => {
      if (!isMounted.current) return
      if (!complete) return fetchFiles(testInfo)
      setPhase('ready')
      measure()
    })
    // a new test is checked once it has arrived
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load.ready])

  const isLogin = useIsLogin()
  // Runs at mount when already signed in, and again after a later sign-in.
  useEffect(() => {
    if (isLogin) void userModel.requests.getUserInfo(true)
  }, [isLogin])
  const avatarUri = useModelState(userModel, (state) => state.headerLarge)

  const paths = Object.keys(filesList)
  const soundPath = firstOf(paths, /\.mp3$/i)
  const animationPath = firstOf(paths, /\.json$/i)

  const play = () => {
    if (!soundPath) return
    // The player is shared, so whatever it still plays is stopped before the new sound starts.
    sharedSoundPlayer.stop()
    setPlayState('playing')
    // The callback's flag separates a sound that ran to its end from one that did not.
    sharedSoundPlayer.play(filesList[soundPath], undefined, (finished) => {
      if (isMounted.current) setPlayState(finished ? 'played' : 'failed')
    })
  }
  useEffect(() => () => sharedSoundPlayer.destroy(), [])

  const clearCache = () => {
    void clearLocalFiles().then(measure)
  }

  return {
    load,
    phase,
    hasFetched,
    retry: () => fetchFiles(testInfo),
    fileCount: paths.length,
    sound: soundPath ? filesList[soundPath] : undefined,
    animation: animationPath ? filesList[animationPath] : undefined,
    playState,
    play,
    isLogin,
    avatarUri,
    cacheSize,
    clearCache,
  }
}
