import { View } from 'react-native';

// What a test puts in place of a screen it leaves out: a bare view named after its route. Tests
// mock this module to record what the stand-in was shown with.

export interface StandInProps {
  route: { name: string; key?: string; params?: unknown };
  [prop: string]: unknown;
}

export function RouteStandIn({ route }: StandInProps) {
  return <View testID={`placeholder.${route.name}.view`} />;
}
