import { Picture, type PictureProps } from './Picture';

const avatarDefault = require('@/assets/avatar_default.png');

export type AvatarProps = PictureProps;

/** A person's picture. The radius stays 25 at every size, so only size 50 is a circle. */
export function Avatar(props: AvatarProps) {
  return <Picture {...props} radius={25} fallback={avatarDefault} />;
}
