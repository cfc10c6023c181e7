import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, lazyScreens } from './lazyScreen';

function Hello({ who }: { who: string }) {
  return <Text>Cześć, {who}!</Text>;
}

describe('lazyScreen', () => {
  test('loads the screen on first render and passes the props through', async () => {
    const load = jest.fn(() => import('../../testing/lazyScreenFixture').then((m) => m.Fixture));
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Lazy label="ułamki" />);
    expect(await screen.findByText('Fixture: ułamki')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a registry keeps its route names and wraps each loader once', async () => {
    const screens = lazyScreens({ Hello: async () => Hello });
    expect(Object.keys(screens)).toEqual(['Hello']);
    const Screen = screens.Hello!;
    render(<Screen who="Ola" />);
    expect(await screen.findByText('Cześć, Ola!')).toBeTruthy();
  });
});
