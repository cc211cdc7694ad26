/** How a dialog button is drawn; the values keep their order and indices. */
export enum ActionType {
  Default = 0,
  Preferred = 1,
  Destructive = 2,
}
