export { getExceptionsByCode, hasExceptionText } from '@/services/errors/getExceptionsByCode'
export { loadExceptionTable } from '@/services/errors/exceptionTable'
export { isSkipAlertCode } from '@/services/errors/isSkipAlertCode'
