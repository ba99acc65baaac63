/*
 * Runs the page component inside a real stack with an address its web view refuses, then checks
 * the message, the retry on a new address and the way back. The refusal comes from the web view
 * itself, so no failure is faked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { i18n } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';

import { WebPage } from './WebPage';

const Stack = createNativeStackNavigator();
/**
 * Counts raw iframe nodes in the rendered tree; zero means the web view has been replaced by the
 * message, not merely covered.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

const Opener = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <Button title="open the page" onPress={() => navigation.navigate('page')} />
);

// The browser's web view runs as it is: an http address where https only is asked is refused.
function Page() {
  const [url, setUrl] = useState('http://pay.example/page');
  return (
    <>
      <Button title="secure address" onPress={() => setUrl('https://pay.example/page')} />
      <WebPage url={url} httpsOnly />
    </>
  );
}

/**
 * Activates English first, since the tests look texts up by their English wording. It then enters
 * the page from the opener, which leaves a screen in the stack for Back to return to.
 */
function renderPage() {
  i18n.activateCatalog('en', catalogs.en);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name="page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('open the page'));
}

describe('a web page that cannot be shown', () => {
  it('says so instead of a blank area, and tries a new address afresh', () => {
    renderPage();
    expect(screen.getByText('This page could not be opened.')).toBeTruthy();
    expect(frames()).toHaveLength(0);
    // The failure is remembered for the http address, so once the address becomes https the two no
    // longer match and the web view is mounted again.
    fireEvent.press(screen.getByText('secure address'));
    expect(screen.queryByText('This page could not be opened.')).toBeNull();
    expect(frames()).toHaveLength(1);
  });

  it('leads back to the screen before it', () => {
    renderPage();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('open the page')).toBeTruthy();
    // Makes sure the page has left the tree, not just that the opener is in it.
    expect(screen.queryByText('Back')).toBeNull();
  });
});
