import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { usePathname } from 'expo-router';
import { settings } from '@/config/settings';

// Interim first page: proves the build, the catch-all route and the backend link work end to end.
export function RouteResolverScreen() {
  const pathname = usePathname();
  const [count, setCount] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    const today = new Date();
    today.setUTCHours(0, 0, 0, 0);
    const seconds = Math.floor(today.getTime() / 1000);
    fetch(`${settings.backendBaseUrl}/api/days/${seconds}?lang=en&timezone=UTC`, {
      headers: { SecretKey: settings.backendApiKey, Accept: 'application/json', timestamp: String(seconds) },
    })
      .then((r) => r.json())
      .then((j: { data?: unknown[] }) => setCount(Array.isArray(j.data) ? j.data.length : 0))
      .catch((e: unknown) => setError(String(e)));
  }, []);
  return (
    <ScrollView contentContainerStyle={{ padding: 24 }}>
      <View testID="app-root">
        <Text accessibilityRole="header" style={{ fontSize: 24, fontWeight: '700' }}>
          golVISTA
        </Text>
        <Text testID="current-path">{pathname}</Text>
        <Text testID="day-count">{error ? `error ${error}` : count === null ? 'loading' : `${count} leagues today`}</Text>
      </View>
    </ScrollView>
  );
}
