/*
 * Mounts the header as the home screen of a small real stack and checks its texts, its avatar and
 * its two ways out. The user goes in through UserContext, which is where the avatar's colours,
 * letter and picture come from. Each test calls renderHeader first and then reads the global
 * screen, so nothing can be queried before that call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { UserContext, type User } from '@/api/auth';
import { zvColors } from '@/ui';

import { TabScreenHeader } from './TabScreenHeader';

const Stack = createNativeStackNavigator();
/**
 * Stands in for both target screens. It prints its own route name, so "on profile" on screen
 * proves which route a tap reached.
 */
const Landing = ({ route }: { route: { name: string } }) => <Text>on {route.name}</Text>;

/**
 * Takes a partial user so that a row names just the fields it is about; undefined stands for
 * nobody being signed in.
 */
function renderHeader(user: Partial<User> | undefined) {
  render(
    <UserContext.Provider
      value={{ user: user as User | undefined, meLoading: false, refetchMe: jest.fn() }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">
            {() => <TabScreenHeader title="Hi, Bat" description="Good morning" marginBottom={12} />}
          </Stack.Screen>
          <Stack.Screen name="profile" component={Landing} />
          <Stack.Screen name="notification" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
}

/**
 * Reads the colours from the flattened styles rather than from class names, so a class that
 * resolves to no colour fails the comparison too.
 */
const initial = () => {
  const circle = screen.getByTestId('avatar-initial');
  const letter = screen.getByTestId('avatar-initial').findByType(Text);
  return {
    circle: StyleSheet.flatten(circle.props.style).backgroundColor,
    letter: StyleSheet.flatten(letter.props.style).color,
    text: letter.props.children,
  };
};

describe('TabScreenHeader', () => {
  it('shows the title and description', () => {
    renderHeader(undefined);
    expect(screen.getByText('Hi, Bat')).toBeTruthy();
    expect(screen.getByText('Good morning')).toBeTruthy();
  });

  // The text column pins that the letter keeps its case: "bat" gives "b", not "B". The gender
  // "undefined" is a real, non-empty string that matches no colour pair, so it lands on the same
  // neutral colours as having no user.
  it.each([
    ['female', { firstName: 'bat', gender: 'female' }, 'b', zvColors.zvError[20], '#9A0033'],
    [
      'male',
      { firstName: 'Dorj', gender: 'male' },
      'D',
      zvColors.zvPrimary[20],
      zvColors.zvPrimary[200],
    ],
    [
      'other',
      { firstName: 'Saraa', gender: 'undefined' },
      'S',
      zvColors.zvNeutral[40],
      zvColors.zvNeutral[200],
    ],
    ['no user', undefined, '', zvColors.zvNeutral[40], zvColors.zvNeutral[200]],
  ])('without an avatar draws the initial for %s', (_, user, text, circle, letter) => {
    renderHeader(user as Partial<User> | undefined);
    expect(initial()).toEqual({ circle, letter, text });
  });

  it('shows the avatar picture when the user has one', () => {
    renderHeader({
      firstName: 'Bat',
      avatar: { url: 'https://cdn.example.mn/bat.png' },
    } as Partial<User>);
    // The query form returns null when nothing matches, whereas the get form would throw before
    // the assertion ran.
    expect(screen.queryByTestId('avatar-initial')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example.mn/bat.png',
    });
  });

  it.each([
    ['profile', 'profile'],
    ['notification', 'notification'],
  ])('a tap on %s opens its route', async (label, route) => {
    renderHeader(undefined);
    // The label sits on the pressable itself, so the same name is what a screen reader announces.
    fireEvent.press(screen.getByLabelText(label));
    // Waits for the text, since the target screen may appear a moment after the press.
    expect(await screen.findByText(`on ${route}`)).toBeTruthy();
  });
});
