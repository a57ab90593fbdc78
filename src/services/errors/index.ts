export { getExceptionsByCode } from '@/services/errors/getExceptionsByCode'
export { isSkipAlertCode } from '@/services/errors/isSkipAlertCode'
