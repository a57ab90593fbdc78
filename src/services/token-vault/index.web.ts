import { plainVault } from '@/services/token-vault/plainVault'
import type { TokenVault } from '@/services/token-vault/types'

// The browser has no secure store; the token stays in the plain storage.
export const tokenVault: TokenVault = plainVault
