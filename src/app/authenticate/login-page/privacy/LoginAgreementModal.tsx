import { useLoginState } from '@/app/authenticate/login-page/loginState'
import { AgreementAndPolicyModal } from '@/app/components/agreement-and-policy-modal/AgreementAndPolicyModal'

/** The first-start consent dialog on the login page, following the region chosen there. */
export function LoginAgreementModal() {
  const { loginState } = useLoginState()
  return <AgreementAndPolicyModal region={loginState.region} />
}
