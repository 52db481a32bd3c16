import Svg, { Path } from 'react-native-svg';

const TURNED = { transform: [{ rotate: '180deg' }] };

/** The drop-down arrow of collapsible cards; turned, it points up. */
export function DropDownIcon({ color, size = 24, turned = false }: { color: string; size?: number; turned?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={turned ? [TURNED] : undefined}>
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}
