import { useEffect, useMemo, useRef, useState } from 'react'

import { TestLoadFrame } from '@/app/tests/test-page/TestLoadFrame'
import { TestV2EmptyPage } from '@/app/homework/main-page/TestV2EmptyPage'
import { useTestPageV2 } from '@/app/homework/main-page/useTestPageV2'
import { TestV2Template } from '@/app/homework/test-template/TestV2Template'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FIREBASE_SCREEN_PRACTICE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { TestType } from '@/models/exam/testConstants'
import { readHomeworkLink } from '@/models/homework/homeworkLink'
import { getLessonName } from '@/utils/names'

type Props = RootStackScreenProps<'TestPageV2'>

/**
 * A lesson's homework of one stage, opened by a message's link: loads the combos with the last record
 * and the files they show, then gives the whole screen to the runner.
 */
export function TestPageV2({ route }: Props) {
  const { common } = useI18n()
  const address = useMemo(() => readHomeworkLink(route.params), [route.params])
  const page = useTestPageV2(address)
  const { load, testInfo, downloading } = page

  // the runner starts afresh each time it comes back after the download card
  const [runnerRound, setRunnerRound] = useState(0)
  const wasDownloading = useRef(false)
  useEffect(() => {
    if (wasDownloading.current && !downloading) setRunnerRound((round) => round + 1)
    wasDownloading.current = downloading
  }, [downloading])

  if (!downloading && testInfo?.testv2?.length)
    return (
      <TestV2Template
        key={runnerRound}
        {...address}
        refreshTestRecord={page.refreshTestRecord}
        testInfo={testInfo}
        testRecords={page.testRecords}
      />
    )

  const stage = address.testType === TestType.Preview ? common.preview : common.review
  const title = load.ready && testInfo ? `${getLessonName(testInfo.name ?? '')} ${stage}` : ''
  return (
    <TestLoadFrame firebaseScreen={FIREBASE_SCREEN_PRACTICE} test={page} title={title}>
      <TestV2EmptyPage />
    </TestLoadFrame>
  )
}
