import { ComboRunnerView } from '@/app/tests/phone/test-template/ComboRunnerView'
import { templatePageIds, type TemplatePageIds } from '@/app/tests/shared/templatePageIds'
import { TestLoadFrame } from '@/app/tests/test-page/TestLoadFrame'
import { useTestLoad } from '@/app/tests/test-page/useTestLoad'
import type { TestTemplatePageParams } from '@/app/tests/testPageParams'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useModelState } from '@/models/core'
import type { TestInfo, TestRecord } from '@/models/exam/testRecords'
import { fileModel } from '@/models/file/fileModel'

type Props = RootStackScreenProps<'TestTemplatePage'>

type RunnerIds = TemplatePageIds

const NO_FILES: Readonly<Record<string, string>> = {}

/** One combo of a test in its template; opened from its address it loads the test first. */
export function TestTemplatePage({ route }: Props) {
  const params = route.params ?? ({} as Partial<TestTemplatePageParams>)
  const ids: RunnerIds = templatePageIds(params)
  if (params.testInfo) return <Runner ids={ids} testInfo={params.testInfo} testRecords={params.testRecords} />
  return <TestTemplateByAddress {...ids} />
}

function Runner({
  ids,
  testInfo,
  testRecords,
}: {
  ids: RunnerIds
  testInfo: TestInfo
  testRecords: TestRecord[] | undefined
}) {
  const fileList = useModelState(fileModel, (state) => state.filesList) ?? NO_FILES
  return <ComboRunnerView params={{ ...ids, testInfo, testRecords, fileList }} />
}

/** Opened by address (a reload, a shared link): the test page's load and file check, then the combo. */
function TestTemplateByAddress(ids: RunnerIds) {
  const test = useTestLoad(ids)
  const { load, testInfo } = test
  if (load.ready && !test.filesUnchecked && !test.downloading && testInfo?.tests?.length)
    return <Runner ids={ids} testInfo={testInfo} testRecords={test.testRecords} />
  return <TestLoadFrame test={test} />
}
