/*
 * Draws one static text whose `blank.ready` test ID tells bench/run.mjs the floor has started.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="blank.ready">
      <Text>Open up index.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
