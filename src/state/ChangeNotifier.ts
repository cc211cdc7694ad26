/** A listener list with notify: the base of every store that pages subscribe to. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private changeCount = 0;

  /**
   * Counts notifications; a subscriber compares it to tell whether anything changed since it
   * last looked, without the store having to hand out a fresh snapshot object.
   */
  get version(): number {
    return this.changeCount;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Drops every listener, so a load that completes after the root is gone reaches no one. A
   * later subscriber is still taken: React's strict mode unmounts and remounts the same tree.
   */
  dispose(): void {
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    this.changeCount += 1;
    // A listener may subscribe or unsubscribe others while we call it: call those of this moment.
    for (const listener of [...this.listeners]) listener();
  }
}
