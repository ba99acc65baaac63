/*
 * Presses the rows of the language screen and checks what follows: the locale sent to the back
 * end, the call to `changeLocale`, and the screen that is left showing. `renderScreen` supplies
 * the starting locale and the mutation's answer, and hands back the recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UpdateUserDocument } from '@/api/operations/UpdateUser.generated';
import { answer, flush, landedOnTab, renderScreen } from '@/test';

import ChangeLanguage from './ChangeLanguage';

/**
 * The record holds no locale because the screen ignores the mutation's result; it matters only
 * that the call succeeds.
 */
const saved = {
  userUpdate: {
    __typename: 'User' as const,
    id: 'VXNlci8x',
    firstName: 'Bat',
    lastName: 'Dorj',
    birthday: null,
    middleName: null,
    familyName: null,
    avatar: null,
  },
};

/**
 * Looks the row up anew on each call and throws when it is absent, so it also proves that the
 * language screen is still showing.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('the language screen', () => {
  // The screen offers two languages only, so 'id' and a null locale leave both rows unmarked.
  it.each([
    ['mn', true, false],
    ['en', false, true],
    ['id', false, false],
    [null, false, false],
  ])('with the locale %s marks Mongolian: %s, English: %s', (locale, mn, en) => {
    renderScreen('profile/change-language', ChangeLanguage, { locale: { locale } });
    expect(row('Mongolian')).toHaveProp('accessibilityState', { selected: mn });
    expect(row('English')).toHaveProp('accessibilityState', { selected: en });
  });

  it('saves the language on the record, then switches to it and rebuilds the stack', async () => {
    // The start is 'vi', which differs from the chosen 'en', so the stack is reset to the payment
    // tab before the locale changes.
    const { callsOf, localeState } = renderScreen('profile/change-language', ChangeLanguage, {
      locale: { locale: 'vi' },
      answers: [answer(UpdateUserDocument, saved)],
    });
    fireEvent.press(row('English'));
    await flush();
    expect(callsOf(UpdateUserDocument)).toEqual([{ locale: 'en' }]);
    expect(localeState.changeLocale).toHaveBeenCalledWith('en', true);
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
  });

  it('choosing the language in use sends it again and stays', async () => {
    const { callsOf, localeState } = renderScreen('profile/change-language', ChangeLanguage, {
      locale: { locale: 'en' },
      answers: [answer(UpdateUserDocument, saved)],
    });
    fireEvent.press(row('English'));
    await flush();
    expect(callsOf(UpdateUserDocument)).toEqual([{ locale: 'en' }]);
    expect(localeState.changeLocale).toHaveBeenCalledWith('en', true);
    // The chosen code equals the current one, so the reset is skipped and the rows are still
    // there. The save and `changeLocale` run all the same.
    expect(row('English')).toBeTruthy();
  });

  it('changes nothing and says nothing when the record refuses the language', async () => {
    const { callsOf, localeState } = renderScreen('profile/change-language', ChangeLanguage, {
      locale: { locale: 'en' },
      answers: [
        answer(UpdateUserDocument, () => {
          // Throwing makes the mutation reject. The handler then returns before both the reset and
          // `changeLocale`, and the error text is not shown.
          throw new Error('Locale is not supported');
        }),
      ],
    });
    fireEvent.press(row('Mongolian'));
    await flush();
    expect(callsOf(UpdateUserDocument)).toEqual([{ locale: 'mn' }]);
    expect(localeState.changeLocale).not.toHaveBeenCalled();
    expect(row('Mongolian')).toBeTruthy();
    expect(screen.queryByText('Locale is not supported')).toBeNull();
  });
});
