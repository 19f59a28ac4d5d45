// The framework's floor: the smallest app this project's toolchain can build, to measure against.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Student@Varnox</Text>;
}

registerRootComponent(App);
