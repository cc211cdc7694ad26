import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform } from 'react-native';

/** Who may be on screen: the dialog holding the turn, and whether it is on its way out. */
interface Turn {
  readonly holder: string | undefined;
  readonly closing: boolean;
}

/**
 * The order dialogs take the screen in: one at a time, the next only once the one before has
 * left it. iOS presents a modal from the top view controller once, with no second try, so a
 * dialog opened while another is still being dismissed would never appear (and a notice queued
 * behind it would stay hidden).
 */
export class DialogQueue {
  private turn: Turn = { holder: undefined, closing: false };
  private waiting: string[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): Turn => this.turn;

  /** `id` wants the screen; it waits behind the dialogs that asked before it. */
  want(id: string): void {
    if (this.waiting.includes(id)) return;
    if (this.turn.holder === id && !this.turn.closing) return;
    this.waiting.push(id);
    this.advance();
  }

  /** `id` no longer wants the screen; when it holds it, it is closing until `release`. */
  withdraw(id: string): void {
    this.waiting = this.waiting.filter((each) => each !== id);
    if (this.turn.holder === id && !this.turn.closing) this.set({ holder: id, closing: true });
  }

  /** `id` has left the screen (or never reached it): the next dialog in line takes it. */
  release(id: string): void {
    this.waiting = this.waiting.filter((each) => each !== id);
    if (this.turn.holder !== id) return;
    this.turn = { holder: undefined, closing: false };
    if (!this.advance()) this.notify();
  }

  private advance(): boolean {
    if (this.turn.holder !== undefined) return false;
    const next = this.waiting.shift();
    if (next === undefined) return false;
    this.set({ holder: next, closing: false });
    return true;
  }

  private set(turn: Turn): void {
    this.turn = turn;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const DialogQueueContext = createContext<DialogQueue | undefined>(undefined);

/** Holds the app's one queue of dialogs; every dialog below it takes its turn. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [queue] = useState(() => new DialogQueue());
  return <DialogQueueContext.Provider value={queue}>{children}</DialogQueueContext.Provider>;
}

const noQueue = () => () => {};
/** How long a dialog given the screen may take to report itself on it before it tries again. */
const presentationCheckMs = 1500;
const noTurn: Turn = { holder: undefined, closing: false };

/** What a dialog's modal is given: whether it is on screen, and what it reports back. */
export interface DialogTurn {
  presented: boolean;
  onShow: () => void;
  onDismiss: () => void;
}

/**
 * The turn of a dialog that is `visible`: it is presented once the dialogs before it have left
 * the screen. Android reports no dismissal (its dialogs stack anyway), and a modal that never
 * came on screen has none to report, so such a dialog gives its turn up as soon as it closes.
 * Outside a host (a dialog tested alone) a dialog is presented whenever it is visible.
 */
export function useDialogTurn(visible: boolean): DialogTurn {
  const queue = useContext(DialogQueueContext);
  const id = useId();
  const turn = useSyncExternalStore(queue?.subscribe ?? noQueue, queue?.current ?? (() => noTurn));
  const onScreen = useRef(false);
  const holds = turn.holder === id;
  useEffect(() => {
    if (queue === undefined) return;
    if (visible) {
      queue.want(id);
      return;
    }
    queue.withdraw(id);
    if (holds && (Platform.OS === 'android' || !onScreen.current)) queue.release(id);
  }, [queue, id, visible, holds]);
  useEffect(() => () => queue?.release(id), [queue, id]);

  const inTurn = queue === undefined ? visible : visible && holds && !turn.closing;
  // A presentation iOS refused (another modal of the system's on screen: the share sheet, an
  // ad) is never tried again by React Native: the modal is hidden for a moment and presented
  // anew until it reports itself on screen.
  const [presentingAgain, setPresentingAgain] = useState(false);
  useEffect(() => {
    if (!inTurn || presentingAgain || Platform.OS !== 'ios') return;
    const check = setTimeout(() => {
      if (!onScreen.current) setPresentingAgain(true);
    }, presentationCheckMs);
    return () => clearTimeout(check);
  }, [inTurn, presentingAgain]);
  useEffect(() => {
    if (!presentingAgain) return;
    const again = setTimeout(() => setPresentingAgain(false), 0);
    return () => clearTimeout(again);
  }, [presentingAgain]);

  return {
    presented: inTurn && !presentingAgain,
    onShow: () => {
      onScreen.current = true;
    },
    onDismiss: () => {
      onScreen.current = false;
      queue?.release(id);
    },
  };
}
