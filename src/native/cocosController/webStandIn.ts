import { createCocosControllerStandIn } from '@/native/cocosController/standIn'

/**
 * The browser's one classroom engine. Other stand-ins that speak through the engine's events (the
 * fake TVs announce their devices) send them on this instance, the one the app listens to.
 */
// the browser's writable folder is on the stand-in's static host, which serves the engine's sounds
export const cocosControllerWebStandIn = createCocosControllerStandIn('/static/cocos')
