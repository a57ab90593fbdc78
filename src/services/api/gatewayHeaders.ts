import { isUnderRoot } from '@/services/api/address'

/** The gateway client's own headers for an address. */
export function gatewayHeaders(address: string, ownRoots: readonly string[], token: string) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' }
  // The token is for the service alone: a full address elsewhere (a partner page, a storage bucket)
  // must never see it. With no token the bare "Bearer " still goes out.
  if (isUnderRoot(address, ownRoots)) headers.Authorization = `Bearer ${token}`
  return headers
}
