/*
 * Shows the card for an Android update and drives the installer's download from it. The card
 * starts as a prompt; accepting swaps in the progress step, which starts the download as it
 * mounts. The downloader belongs to the caller and reports back through callbacks, so a download
 * outlives the card. Closing goes through the container's handle, which plays the animation before
 * onHide runs, and the same close is handed out through bindClose. A forced card offers neither
 * skip nor close.
 */
import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, theme, autoFont } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { UpdateModalContainer, type UpdateModalHandle } from '@/app/root/update/UpdateModalContainer'
import type { ApkDownloader } from '@/app/root/update/updateTypes'
import { useI18n } from '@/i18n'

export type ApkUpdateModalProps = {
  address: string
  forced: boolean
  downloader: ApkDownloader
  onHide: () => void
  /** Hands the manager the card's animated close, for a download that finished. */
  bindClose: (close: () => void) => void
}

/** The Android update: a prompt, then the installer's download with its bar. */
export function ApkUpdateModal({ address, forced, downloader, onHide, bindClose }: ApkUpdateModalProps) {
  const { updateApp } = useI18n()
  const container = useRef<UpdateModalHandle>(null)
  const [step, setStep] = useState<'prompt' | 'download'>('prompt')

  // The function handed over reads the ref only when it is called, so it reaches the container
  // mounted at that time and does nothing once the card is gone.
  useEffect(() => bindClose(() => container.current?.close()), [bindClose])
  // the back key closes a prompt the user may skip; a forced one stays, and the screen stays under it
  useBackHandler(() => {
    if (!forced) container.current?.close()
    return true
  })

  return (
    <UpdateModalContainer ref={container} title={updateApp.updateTitle} onHide={onHide}>
      <Text accessibilityRole="header" style={styles.title}>
        {updateApp.updateTitle}
      </Text>
      {step === 'prompt' ? (
        <UpdatePrompt
          forced={forced}
          onSkipped={() => container.current?.close()}
          onAccepted={() => setStep('download')}
        />
      ) : (
        <ApkDownloadProgress
          address={address}
          forced={forced}
          downloader={downloader}
          onClosed={() => container.current?.close()}
        />
      )}
    </UpdateModalContainer>
  )
}

type UpdatePromptProps = { forced: boolean; onSkipped: () => void; onAccepted: () => void }

/**
 * Refusing is possible only through the button that a forced prompt leaves out; accepting changes
 * the step and does not itself start a download.
 */
function UpdatePrompt({ forced, onSkipped, onAccepted }: UpdatePromptProps) {
  const { updateApp } = useI18n()
  return (
    <>
      <Text style={styles.content}>{updateApp.updateContent}</Text>
      <View style={styles.buttons}>
        {forced ? null : (
          <Button
            style={[styles.button, styles.secondary]}
            titleStyle={styles.secondaryTitle}
            title={updateApp.cancelUpdate}
            onPress={onSkipped}
          />
        )}
        <Button style={styles.button} title={updateApp.upgradeNow} onPress={onAccepted} />
      </View>
    </>
  )
}

type ApkDownloadProgressProps = {
  address: string
  forced: boolean
  downloader: ApkDownloader
  onClosed: () => void
}

/**
 * While a forced download runs the step shows no button at all; a failure adds the retry. An
 * optional one can be closed at any time and goes on in the background.
 */
function ApkDownloadProgress({ address, forced, downloader, onClosed }: ApkDownloadProgressProps) {
  const { updateApp } = useI18n()
  const [share, setShare] = useState(0)
  const [hasFailed, setHasFailed] = useState(false)
  // reports that arrive after the overlay has closed are dropped; the download goes on
  const isShown = useRef(true)

  // Returns at once, since the outcome comes only through the two callbacks. Success has none
  // here: the manager closes an optional card itself, and a forced one stays.
  const startDownload = () =>
    downloader.downloadApk(
      address,
      forced,
      (next) => {
        if (isShown.current) setShare(next)
      },
      () => {
        if (!isShown.current) return
        // the bytes counted so far were of a reply that is no installer, or are thrown away by the retry
        setShare(0)
        setHasFailed(true)
      },
    )
  // Clearing the failure first removes the retry button, so a second press cannot start another
  // download to the same file.
  const retry = () => {
    setHasFailed(false)
    startDownload()
  }

  useEffect(() => {
    startDownload()
    // Unmounting only silences the callbacks; it does not cancel the download.
    return () => {
      isShown.current = false
    }
    // the download starts once, when the step shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The flag is set before any new start because the manager reads it when an attempt fails, to
  // choose between a silent retry and a report. A download still running is left alone, and only a
  // failed one is started again; a second start beside a running one would delete and rewrite the
  // same file.
  const closeToBackground = () => {
    downloader.setBackgroundDownload(true)
    if (hasFailed) startDownload()
    onClosed()
  }

  // Rounding down keeps 100% for a complete download: a share of 0.995 gives 99.5 and shows 99%.
  const percent = `${Math.floor(share * 100)}%`
  return (
    <>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={updateApp.updateTitle}
        accessibilityValue={{ min: 0, max: 100, now: Math.floor(share * 100) }}
        style={styles.bar}
      >
        <View style={[styles.barFill, { width: `${share * 100}%` }]} />
      </View>
      <Text style={styles.percent}>{percent}</Text>
      <View style={styles.buttons}>
        {forced ? null : (
          <Button
            style={[styles.button, styles.secondary]}
            titleStyle={styles.secondaryTitle}
            title={updateApp.close}
            onPress={closeToBackground}
          />
        )}
        {hasFailed ? <Button style={styles.button} title={updateApp.downloadRetry} onPress={retry} /> : null}
      </View>
    </>
  )
}

/**
 * The bar hides its overflow so that the fill keeps within the rounded ends. Buttons share the row
 * through flex, so a single one takes the full width.
 */
const styles = createStyle({
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: 18,
    color: theme.text_color_strong,
    ...autoFont(true),
  },
  content: {
    marginTop: 16,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
    color: theme.text_color_normal,
    ...autoFont(),
  },
  bar: {
    marginTop: 24,
    alignSelf: 'center',
    width: 207,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#EEF0F3',
    overflow: 'hidden',
  },
  barFill: { height: 8, borderRadius: 4, backgroundColor: theme.brandAdult },
  percent: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 14,
    color: theme.text_color_normal,
    ...autoFont(),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 24,
    marginBottom: 24,
    marginHorizontal: 20,
  },
  button: { flex: 1, height: 40, borderRadius: 20, backgroundColor: theme.brandAdult },
  secondary: { backgroundColor: theme.fill_base, borderWidth: 1, borderColor: '#DADBDE' },
  secondaryTitle: { color: theme.text_color_medium },
})
