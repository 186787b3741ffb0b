import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

// TEMPORARY: names the route it stands for (and its parameters), until the real screen lands.
export function PlaceholderScreen() {
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  return (
    <View accessibilityLabel={`screen-${route.name}`} style={{ flex: 1, padding: 24 }}>
      <Text accessibilityRole="header">{route.name}</Text>
      {params?.token ? <Text>{`token: ${String(params.token)}`}</Text> : null}
    </View>
  );
}
