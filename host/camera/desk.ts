// What is held before the phone's camera: a QR code's text (one of the sim's codes, or any text), or
// nothing. The host bar and tests hold and take away; the camera view stand-in reads it.

export class CameraDesk {
  private text: string | null = null;
  private readonly watchers = new Set<() => void>();

  /** The text of the code held before the camera, if any. */
  get held(): string | null {
    return this.text;
  }

  hold(text: string): void {
    this.text = text;
    this.changed();
  }

  takeAway(): void {
    if (this.text === null) return;
    this.text = null;
    this.changed();
  }

  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  dispose(): void {
    this.takeAway();
  }

  private changed(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}
