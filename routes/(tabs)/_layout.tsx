/*
 * Tab navigator with header and tab bar hidden, leaving only the screen visible.
 */
import { Tabs } from 'expo-router';

export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}>
      <Tabs.Screen name="index" options={{ title: 'Vesko Almeri' }} />
    </Tabs>
  );
}
