import { PlatformPressable } from '@react-navigation/elements';
import { type LinkProps, StackActions, useLinkProps } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWebAddress } from '../../base/webAddress';
import { withoutBrowserDrag } from '../../platform/browserDrag';
import type { RootStackParamList } from '../routes';
import { pressedOpacity } from './pressedOpacity';

/** A screen of the stack with what it is opened with. */
export type ScreenTarget = {
  [Name in keyof RootStackParamList]: { screen: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

export interface ScreenLinkProps
  extends Omit<PressableProps, 'onPress' | 'role' | 'accessibilityRole' | 'style' | 'children'> {
  /** The screen a press opens over the current one. */
  to: ScreenTarget;
  /**
   * Where the browser opens the link in a new tab (and what it copies), when the screen's own
   * address would show another page: an article's reader has its site's address only, so a
   * headline links to the article itself. Ignored unless an http or https address.
   */
  pageAddress?: string;
  /** Told when a press opens the screen in the app, not of a click the browser takes elsewhere. */
  onOpen?: () => void;
  /** Fades while pressed, as the kit's buttons do (a ripple on Android). */
  pressFeedback?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Whether a click opens the link in the app: a modified or other-button click is the browser's. */
function opensHere(event: object): boolean {
  const { metaKey, altKey, ctrlKey, shiftKey, button } = event as Partial<MouseEvent>;
  return !(metaKey || altKey || ctrlKey || shiftKey) && (button === undefined || button === 0);
}

/** The page address a link carries instead of its screen's: only on the web, only a web page. */
function linkedPage(pageAddress: string | undefined): string | undefined {
  if (Platform.OS !== 'web' || pageAddress === undefined) return undefined;
  return isWebAddress(pageAddress) ? pageAddress : undefined;
}

/**
 * A pressable area that opens a screen. On the web, where every screen has an address, it is a
 * real link to that address: a plain click opens the screen in this tab without a page load,
 * while a click with Ctrl, Cmd or Shift, a middle click and the browser's own "Open link in new
 * tab" are the browser's to handle, and open the app on that screen elsewhere. On phones it is a
 * button. Put no other control inside it: a control within a link is announced as part of it
 * and cannot be reached on its own.
 */
export function ScreenLink({
  to,
  pageAddress,
  onOpen,
  pressFeedback = false,
  ...pressable
}: ScreenLinkProps) {
  // A link the user lifts with a long press to move it is dragged by the app, not the browser.
  const dragRef = pressable.onLongPress == null ? undefined : withoutBrowserDrag;
  const { href, onPress } = useLinkProps<RootStackParamList>({
    ...to,
    // Pushed, as a tap has always done: the screen beneath stays for Back.
    action: StackActions.push(to.screen, to.params),
    href: linkedPage(pageAddress),
  } as LinkProps<RootStackParamList>);
  const press: typeof onPress = (event) => {
    if (event === undefined || opensHere(event)) onOpen?.();
    onPress(event);
  };
  // react-native-web draws a pressable with an href as an anchor; React Native's types do not
  // know the prop.
  const anchor = href === undefined ? {} : ({ href } as object);
  const role = href === undefined ? 'button' : 'link';
  if (pressFeedback) {
    return (
      <PlatformPressable
        {...pressable}
        {...anchor}
        ref={dragRef}
        role={role}
        onPress={press}
        pressOpacity={pressedOpacity}
      />
    );
  }
  return <Pressable {...pressable} {...anchor} ref={dragRef} role={role} onPress={press} />;
}
