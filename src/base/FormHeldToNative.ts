/**
 * Compiles only when `Form` offers every member `Native` exports, each of a type that can
 * stand in for it. A module's other forms (the browser build's `X.web`, jest's `X.fake`) are
 * held to their native form with it, so a fork that forgets or changes a member fails the
 * type check instead of one build at run time. Extra members (a fake's test controls) are
 * free.
 */
export type FormHeldToNative<Native, Form extends Native> = [Native, Form];
