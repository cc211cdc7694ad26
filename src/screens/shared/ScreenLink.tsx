import { type LinkProps, StackActions, useLinkProps } from '@react-navigation/native';
import { Pressable, type PressableProps } from 'react-native';

import { withoutBrowserDrag } from '../../platform/browserDrag';
import type { RootStackParamList } from '../routes';

/** A screen of the stack with what it is opened with. */
export type ScreenTarget = {
  [Name in keyof RootStackParamList]: { screen: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

export interface ScreenLinkProps
  extends Omit<PressableProps, 'onPress' | 'role' | 'accessibilityRole'> {
  /** The screen a press opens over the current one. */
  to: ScreenTarget;
}

/**
 * A pressable area that opens a screen. On the web, where every screen has an address, it is a
 * real link to that address: a plain click opens the screen in this tab without a page load,
 * while a click with Ctrl, Cmd or Shift, a middle click and the browser's own "Open link in new
 * tab" are the browser's to handle, and open the app on that screen elsewhere. On phones it is a
 * button. Put no other control inside it: a control within a link is announced as part of it
 * and cannot be reached on its own.
 */
export function ScreenLink({ to, ...pressable }: ScreenLinkProps) {
  // A link the user lifts with a long press to move it is dragged by the app, not the browser.
  const dragRef = pressable.onLongPress == null ? undefined : withoutBrowserDrag;
  const { href, onPress } = useLinkProps<RootStackParamList>({
    ...to,
    // Pushed, as a tap has always done: the screen beneath stays for Back.
    action: StackActions.push(to.screen, to.params),
  } as LinkProps<RootStackParamList>);
  // react-native-web draws a pressable with an href as an anchor; React Native's types do not
  // know the prop.
  const anchor = href === undefined ? {} : ({ href } as object);
  return (
    <Pressable
      {...pressable}
      {...anchor}
      ref={dragRef}
      role={href === undefined ? 'button' : 'link'}
      onPress={onPress}
    />
  );
}
