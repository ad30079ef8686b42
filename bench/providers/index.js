// The second floor of the start-up figure: the app's frame without the app. The providers the
// app starts with (safe area, theme, GraphQL client, navigation container) around one stack
// with one screen, so that the distance from here to the app is the app's own cost.
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme, ThemeProvider } from '../../src/theme';

const client = new ApolloClient({ uri: 'http://127.0.0.1:1/graphql', cache: new InMemoryCache() });
const Stack = createStackNavigator();

function Screen() {
  return (
    <View testID="providers.ready">
      <Text>One screen</Text>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Screen" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
