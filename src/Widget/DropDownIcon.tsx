import Svg, { Path } from 'react-native-svg';

/** The drop-down arrow of collapsible cards. */
export function DropDownIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}
