import { View } from 'react-native';

import { SeoImageAsset } from '@/Widget/SeoImageAsset';

const LOGO = 'assets/images/golvista-v.png';

/** The app's logo in the home tabs' headers and the drawer. */
export function HomeHeader({ width = 90, eager = false }: { width?: number; eager?: boolean }) {
  return (
    <View style={{ width }} testID="home-header">
      <SeoImageAsset path={LOGO} alt="golVISTA" width={width} fit="cover" priority={eager ? 'high' : undefined} />
    </View>
  );
}
