// The login state belongs to the token model; screens and kit widgets read it from here.
export { useIsLogin } from '@/models/session/tokenModel'
