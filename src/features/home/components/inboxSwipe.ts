import { NotificationType } from '../constants';
import type { IconName } from '@/ui/components/pictures/Icon';

/** How far the card opens over the delete strip. */
export const DELETE_BUTTON_WIDTH = 50;
/** A swipe released this far left, or further, leaves the card open. */
export const OPEN_THRESHOLD = -(DELETE_BUTTON_WIDTH - 20);
/** Sideways movement before the card starts to follow, so vertical scrolling passes through. */
export const SWIPE_ACTIVATION_DISTANCE = 10;
export const OPEN_SPRING_MS = 800;
export const CLOSE_MS = 50;
export const LEAVE_MS = 400;

export interface SwipeRest {
  moveX: number;
  isDeleting: boolean;
}

/** Where the card comes to rest when the finger lets go. */
export function releaseRest(translationX: number): SwipeRest {
  'worklet';
  return translationX <= OPEN_THRESHOLD
    ? { moveX: -DELETE_BUTTON_WIDTH, isDeleting: true }
    : { moveX: 0, isDeleting: false };
}

/**
 * The card's offset while the finger moves, or null when it stays where it is: a closed card
 * follows leftward moves, an open one follows rightward moves back towards rest.
 */
export function followFinger(
  isDeleting: boolean,
  changeX: number,
  translationX: number,
): number | null {
  'worklet';
  if (isDeleting && changeX > 0 && translationX <= 0) return translationX;
  if (!isDeleting && changeX < 0) return translationX;
  return null;
}

/** The delete icon grows and brightens as the card uncovers it. */
export function deleteButtonRatio(moveX: number, low: number): number {
  'worklet';
  return Math.min(1, Math.max(low, Math.abs(moveX) / DELETE_BUTTON_WIDTH));
}

export interface TypeIcon {
  glyph: IconName;
  circle: 'BG_SUCCESS' | 'SURFACE_2' | 'BG_WARNING' | 'BG_PRIMARY' | 'BG_SECONDARY';
  color: 'SUCCESS_MAIN' | 'SURFACE_4' | 'WARNING_MAIN' | 'PRIMARY_MAIN' | 'SECONDARY_MAIN';
}

const TYPE_ICONS: Readonly<Record<NotificationType, TypeIcon>> = {
  [NotificationType.SUCCESS_TRANSFER]: {
    glyph: 'call-made',
    circle: 'BG_SUCCESS',
    color: 'SUCCESS_MAIN',
  },
  [NotificationType.SUCCESS]: { glyph: 'check', circle: 'BG_SUCCESS', color: 'SUCCESS_MAIN' },
  [NotificationType.FAILED_TRANSFER]: {
    glyph: 'call-made',
    circle: 'SURFACE_2',
    color: 'SURFACE_4',
  },
  [NotificationType.ACTION_REQUIRED]: {
    glyph: 'info-outline',
    circle: 'BG_WARNING',
    color: 'WARNING_MAIN',
  },
  [NotificationType.PROMOTION]: { glyph: 'discount', circle: 'BG_PRIMARY', color: 'PRIMARY_MAIN' },
  [NotificationType.SUPPORT]: {
    glyph: 'support-agent',
    circle: 'BG_SECONDARY',
    color: 'SECONDARY_MAIN',
  },
};

/** The icon of a kind; none given counts as a failed transfer, an unknown kind has none. */
export function iconOfType(type: string | undefined | null): TypeIcon | null {
  const kind =
    type === undefined || type === null || type === '' ? NotificationType.FAILED_TRANSFER : type;
  return Object.prototype.hasOwnProperty.call(TYPE_ICONS, kind)
    ? TYPE_ICONS[kind as NotificationType]
    : null;
}
