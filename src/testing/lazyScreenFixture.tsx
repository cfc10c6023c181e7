import { Text } from 'react-native';

/** A screen for the lazy-loading test, in a module of its own so it is fetched by `import()`. */
export function Fixture({ label }: { label: string }) {
  return <Text>Fixture: {label}</Text>;
}
