import { useEffect } from 'react'

import { AgreementAndPolicyModal } from '@/app/components/agreement-and-policy-modal/AgreementAndPolicyModal'
import { TabPageStandIn } from '@/app/root/bottom-tab-navigator/tab-pages/TabPageStandIn'
import { useI18n } from '@/i18n'
import { tokenModel } from '@/models/tokenModel'

/**
 * The first tab until the teacher home lands. What start-up relies on is already here: mounting
 * brings the stored login back, and the tab hosts the first-start consent dialog.
 */
export function TeacherPage() {
  const { tab } = useI18n()
  useEffect(() => {
    tokenModel.checkLogin()
  }, [])
  return (
    <TabPageStandIn title={tab.teacher}>
      <AgreementAndPolicyModal />
    </TabPageStandIn>
  )
}
