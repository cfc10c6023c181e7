/** Built-in pictures of avatars and power-ups, looked up by the ids the user document and the shop use. */
import type { ImageSourcePropType } from 'react-native';

const FIRST_AVATAR: ImageSourcePropType = require('./avatar/avatar1.png');

const AVATARS = new Map<string, ImageSourcePropType>([
  ['avatar1', FIRST_AVATAR],
  ['avatar2', require('./avatar/avatar2.png')],
  ['avatar3', require('./avatar/avatar3.png')],
  ['avatar4_robot', require('./avatar/avatar4_robot.png')],
  ['avatar5_dragon', require('./avatar/avatar5_dragon.png')],
]);

const POWER_UPS = new Map<string, ImageSourcePropType>([
  ['hint5050', require('./avatar/hint5050.png')],
  ['doubleXp', require('./avatar/doubleXp.png')],
]);

const QUESTION_MARK: ImageSourcePropType = require('./question.png');

/** Every avatar id, the free ones first. */
export const AVATAR_IDS = [...AVATARS.keys()];

/** Avatars every pupil has; they are never stored in `unlockedAvatars`. */
export const FREE_AVATAR_IDS = ['avatar1', 'avatar2', 'avatar3'] as const;

/** The picture of avatar `id`; any id that is no avatar (none, empty, unknown) gives "avatar1". */
export function getAvatarImage(id?: string | null): ImageSourcePropType {
  return (typeof id === 'string' ? AVATARS.get(id) : undefined) ?? FIRST_AVATAR;
}

/** The picture of power-up `id`; any other id gives the question mark. */
export function getPowerUpImage(id?: string | null): ImageSourcePropType {
  return (typeof id === 'string' ? POWER_UPS.get(id) : undefined) ?? QUESTION_MARK;
}
