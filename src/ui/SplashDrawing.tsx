import Svg, { Circle, Path } from 'react-native-svg';

/** The mark drawn in the middle of the splash and sign-in screens. */
export function SplashDrawing({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Circle cx="60" cy="60" r="56" fill="none" stroke="#E9D8B4" strokeWidth="4" />
      <Path d="M32 40h56v10H65v40H55V50H32z" fill="#E9D8B4" />
    </Svg>
  );
}
