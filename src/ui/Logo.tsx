/*
 * Fixes Picture's radius at 4 and its fallback image, whatever props are passed.
 */
import { Picture, type PictureProps } from './Picture';

const logoDefault = require('@/assets/logo_default.png');

export type LogoProps = PictureProps;

/** A company's logo. */
export function Logo(props: LogoProps) {
  return <Picture {...props} radius={4} fallback={logoDefault} />;
}
