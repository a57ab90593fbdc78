import { BasePage } from '@/app/components/base-page/BasePage'
import { GoLoginPage } from '@/app/components/login-gate/GoLoginPage'
import { useI18n } from '@/i18n'

/**
 * A report while nobody is signed in (its address opened by a visitor): the report's bar and the way
 * to the log-in, and no request, which could only be refused. The report takes its place as soon as
 * a login is there, the stored one brought back after start-up included.
 */
export function SignedOutReport() {
  const { report } = useI18n()
  return (
    <BasePage showContent navBarProps={{ title: report.title }}>
      <GoLoginPage />
    </BasePage>
  )
}
