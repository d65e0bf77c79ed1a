// The page's pictures: build settings where given, else the app's own.
import { ACTIVITY_PICTURES } from '@/config'
import blue from '@/static/images/activity/blue.png'
import goldStandIn from '@/static/images/activity/gold.png'
import headerStandIn from '@/static/images/activity/headerBg.jpg'
import joyful from '@/static/images/activity/joyful.png'
import currentOn from '@/static/images/activity/periodCurrentOn.png'
import currentOff from '@/static/images/activity/periodCurrentOff.png'
import previousOn from '@/static/images/activity/periodPreviousOn.png'
import previousOff from '@/static/images/activity/periodPreviousOff.png'
import sad from '@/static/images/activity/sad.png'
import silver from '@/static/images/activity/silvercoin.png'
import smile from '@/static/images/activity/smile.png'
import type { Face } from './activityLogic'

/**
 * The settings are read by position: current on, current off, previous on, previous off. Swapping
 * entries would swap pictures without a type error.
 */
const [cOn, cOff, pOn, pOff] = ACTIVITY_PICTURES.periods

/**
 * The || also passes over an empty text, which ?? would keep as the picture's address.
 */
export const HEADER_PICTURE = ACTIVITY_PICTURES.header || headerStandIn
export const GOLD_COIN = ACTIVITY_PICTURES.gold || goldStandIn
export const BLUE_COIN = blue
export const SILVER_COIN = silver
/**
 * Each of the four pictures falls back separately, so settings may cover only some of them.
 */
export const PERIOD_PICTURES = {
  current: { on: cOn || currentOn, off: cOff || currentOff },
  previous: { on: pOn || previousOn, off: pOff || previousOff },
}
/**
 * Keyed by Face, so a new face does not compile until it has a picture here.
 */
export const FACE_PICTURES: Record<Face, string> = { sad, smile, joyful }
