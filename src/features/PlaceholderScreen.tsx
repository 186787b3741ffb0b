import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

// TEMPORARY: names the route it stands for (and its parameters), until the real screen lands. Its
// "Back" stands in for the real screens' header back arrow.
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as Record<string, unknown> | undefined;
  return (
    <View accessibilityLabel={`screen-${route.name}`} style={{ flex: 1, padding: 24 }}>
      <Text accessibilityRole="header">{route.name}</Text>
      {params?.token ? <Text>{`token: ${String(params.token)}`}</Text> : null}
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
