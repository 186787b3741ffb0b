/*
 * Exercises the screen frame as a whole: its header inside a real native stack, and the conditions
 * under which it sets the status bar. Home and Details are small screens that give the stack
 * something to move between.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, StatusBar, Text } from 'react-native';

import { KitProviders } from '../../theme/KitProviders';
import { ContainerComponent } from './ContainerComponent';
import { useBackAction } from './useBackAction';

const Stack = createNativeStackNavigator();

const Home = () => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <ContainerComponent>
      <Text>Inicio</Text>
      <Button title="Abrir" onPress={() => navigation.navigate('Details')} />
    </ContainerComponent>
  );
};

const Details = () => {
  // The hook's result goes straight into the left slot of the header, so the arrow is tested along
  // with the action that it runs.
  const back = useBackAction();
  return (
    <ContainerComponent
      backgroundColor="#F1F1F1"
      withHeader={{
        title: 'Detalle',
        accessoryLeft: back,
        accessoryRight: { component: () => <Text>1/3</Text> },
      }}
    >
      <Text>Contenido</Text>
    </ContainerComponent>
  );
};

describe('ContainerComponent', () => {
  // The stack's own header is off, leaving the frame's as the only one, and animation is off so
  // that screens change without a transition.
  test('the header back arrow goes back one screen', async () => {
    render(
      <KitProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Details" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>,
    );
    fireEvent.press(await screen.findByText('Abrir'));
    expect(await screen.findByText('Detalle')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();

    // getByRole throws when several elements match, so this line also requires the arrow to be the
    // only button found on Details.
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('Inicio')).toBeTruthy();
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  // Neither a status-bar setting nor a background colour is given, and either one would be enough
  // to render a StatusBar.
  test('a bare frame sets no status bar', () => {
    const { UNSAFE_queryAllByType } = render(
      <KitProviders>
        <ContainerComponent>
          <Text>solo</Text>
        </ContainerComponent>
      </KitProviders>,
    );
    expect(screen.getByText('solo')).toBeTruthy();
    expect(UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });

  // The last two cases give no colour, so the expected white comes from the theme. The record's
  // `hidden: true` and `animated: false` lose to the fixed props written after the spread.
  test.each([
    ['a background colour alone', { backgroundColor: '#ABCDEF' }, '#ABCDEF'],
    ['withStatusBar alone', { withStatusBar: true }, '#FFFFFF'],
    [
      'a status-bar record that asks to hide',
      { withStatusBar: { hidden: true, animated: false } },
      '#FFFFFF',
    ],
  ])('%s sets the status bar, shown, animated, dark content', (_case, props, colour) => {
    const { UNSAFE_getByType } = render(
      <KitProviders>
        <ContainerComponent {...props} />
      </KitProviders>,
    );
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: colour,
      barStyle: 'dark-content',
      animated: true,
      hidden: false,
    });
  });
});
