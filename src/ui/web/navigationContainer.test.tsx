// The web build's navigation container, which stands in for the package's one without
// its links: the app's ref, its starting stack and the page title work through it.
import { useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { createWebStackNavigator } from '@/shell/webStackNavigator';

import { NavigationContainer } from './navigationContainer';

type Routes = { Home: undefined; Details: undefined };
const Stack = createWebStackNavigator<Routes>();
const Home = () => <Text>home</Text>;
/**
 * Pressing the text changes the title while the route stays the same, which exercises the
 * container's 'options' listener.
 */
const Details = () => {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.setOptions({ title: 'Details, edited' })}>details</Text>;
};

/**
 * The container's effect writes document.title, so a bare object with a title stands in for the
 * browser's document; the field is optional so that it can be deleted after each test.
 */
const page = globalThis as { document?: { title: string } };
beforeEach(() => {
  page.document = { title: '' };
});
afterEach(() => {
  delete page.document;
});

/**
 * Starts with Details on top of Home (index 1), so there is a screen to go back to. The given
 * props are spread last and so win over these defaults.
 */
function renderStack(props: Partial<Parameters<typeof NavigationContainer>[0]> = {}) {
  const ref = createRef<React.ComponentRef<typeof NavigationContainer>>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Details' }] }}
      {...props}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} options={{ title: 'Details' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

it('opens on the stack it is given, answers the ref and titles the page', async () => {
  const ref = renderStack();
  expect(await screen.findByText('details')).toBeTruthy();
  expect(ref.current?.getCurrentRoute()?.name).toBe('Details');
  expect(page.document?.title).toBe('Details');
  await act(async () => screen.getByText('details').props.onPress());
  expect(page.document?.title).toBe('Details, edited');

  await act(async () => ref.current?.goBack());
  expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
  // Home sets no title option, so the default formatter falls back to the route's name.
  expect(page.document?.title).toBe('Home');
});

it("keeps the app's name as the page title with the app's formatter", async () => {
  // A formatter given here replaces the default one, so the title 'Details' from the screen's
  // options is not used.
  renderStack({ documentTitle: { formatter: () => 'Jack Coach' } });
  await screen.findByText('details');
  expect(page.document?.title).toBe('Jack Coach');
});

it('refuses links, which the web build does not handle', () => {
  // React reports an error thrown while rendering to console.error as well; the mock keeps that
  // expected noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The container checks only that linking is given, so even an empty prefix list makes it throw
  // while rendering.
  expect(() => renderStack({ linking: { prefixes: [] } })).toThrow(/links/);
});
