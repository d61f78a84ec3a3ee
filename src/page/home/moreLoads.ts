// Loads of more entries at the end of a list (the feed, the search results): one at a time, so an end
// reached again while one runs asks nothing (an appended page twice would repeat the list's keys),
// and a new first page overtakes the load under way, whose answer then counts for nothing.
import { ReplyGate, type ReplyTurn } from '../../base/frame/replyGate';

export class MoreLoads {
  private readonly gate = new ReplyGate();
  private running: ReplyTurn | null = null;

  /** The turn of a new load; null while one still runs. */
  begin(): ReplyTurn | null {
    if (this.running?.live) return null;
    this.running = this.gate.begin();
    return this.running;
  }

  /** The load has its answer: true when the answer still counts. */
  settle(turn: ReplyTurn): boolean {
    if (this.running === turn) this.running = null;
    return turn.live;
  }

  /** A first page has begun: the load under way no longer counts. */
  overtake(): void {
    this.gate.begin();
  }

  /** The screen has gone. */
  close(): void {
    this.gate.close();
    this.running = null;
  }
}
