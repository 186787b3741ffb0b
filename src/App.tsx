import { Text, View } from 'react-native';

import { URL_BASE } from './core/config/settings';

export default function App() {
  return (
    <View>
      <Text>TavrinApp</Text>
      <Text>{URL_BASE}</Text>
    </View>
  );
}
