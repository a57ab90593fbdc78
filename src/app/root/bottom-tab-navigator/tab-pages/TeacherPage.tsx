import { useEffect } from 'react'

import { AgreementAndPolicyModal } from '@/app/components/agreement-and-policy-modal/AgreementAndPolicyModal'
import { TabPageStandIn } from '@/app/root/bottom-tab-navigator/tab-pages/TabPageStandIn'
import { useI18n } from '@/i18n'
import { tokenModel, useIsLogin } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'

/**
 * The first tab until the teacher home lands. What start-up relies on is already here: mounting
 * brings the stored login back, the user record follows every login, and the tab hosts the
 * first-start consent dialog.
 */
export function TeacherPage() {
  const { tab } = useI18n()
  const isLogin = useIsLogin()
  useEffect(() => {
    tokenModel.checkLogin()
  }, [])
  useEffect(() => {
    // screens opened later (the password change among them) read the account from this record
    if (isLogin) userModel.requests.getUserInfo().then(undefined, () => undefined)
  }, [isLogin])
  return (
    <TabPageStandIn title={tab.teacher}>
      <AgreementAndPolicyModal />
    </TabPageStandIn>
  )
}
