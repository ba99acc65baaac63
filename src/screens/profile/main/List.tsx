/*
 * Renders the `MENU` table as titled sections of pressable rows and keeps no state. A press passes
 * the row's `route` value up unchanged, and the parent decides whether it means navigation, the
 * support sheet or the logout popup.
 */
import { t } from '@/i18n';
import { ChevronRightIcon } from '@/components/icons';
import { HStack, Pressable, Text, VStack, zvColors } from '@/ui';

import { LOGOUT, MENU, type MenuRoute } from './menu';

/** The sectioned menu of the profile; a row reports its route, or its action word. */
export function List({ onPressItem }: { onPressItem: (route: MenuRoute) => void }) {
  // `route` is also the React key of a row, so it must be unique within its section. The `LOGOUT`
  // row alone is drawn in the error colour and without a chevron, as it leads to no further page.
  return (
    <VStack className="gap-2 px-4">
      {MENU.map((section) => (
        <VStack key={section.label} className="pt-3">
          <Text className="pb-1 text-sm text-zvNeutral-100">{t(section.label)}</Text>
          {section.child.map(({ label, icon: Icon, route }) => (
            <Pressable
              key={route}
              accessibilityRole="button"
              onPress={() => onPressItem(route)}
              className="py-3"
            >
              <HStack className="items-center gap-3">
                <Icon size={22} color={route === LOGOUT ? zvColors.zvError[100] : 'black'} />
                <Text
                  numberOfLines={1}
                  className={`flex-1 text-base ${route === LOGOUT ? 'text-zvError-100' : 'text-black'}`}
                >
                  {t(label)}
                </Text>
                {route === LOGOUT ? null : (
                  <ChevronRightIcon size={20} color={zvColors.zvPrimary[100]} />
                )}
              </HStack>
            </Pressable>
          ))}
        </VStack>
      ))}
    </VStack>
  );
}
